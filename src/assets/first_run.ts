// The first-run screens.
import type { ImageRequireSource } from 'react-native';

const table = {
  onboardingWelcome: require('../../assets/images/OnBoarding1_(1)_(1).png'),
  onboardingBackdrop: require('../../assets/images/OnBoarding2_(1).png'),
  onboardingMatches: require('../../assets/images/Group_7_(1).png'),
  onboardingDiscover: require('../../assets/images/Asset_6@3x_(1).png'),
};

export const firstRunPictures: Readonly<Record<keyof typeof table, ImageRequireSource>> = table;
