// The app bars' and the hubs' banners.
import type { ImageRequireSource } from 'react-native';

/**
 * Metro resolves require calls while bundling, so each path must be a literal string; one built
 * from a key would not be found.
 */
const table = {
  passportBackdrop: require('../../assets/images/Suppoter-Maso.jpg'),
  appBarBanner: require('../../assets/images/Group_16_(1).png'),
  cupBanner: require('../../assets/images/Vector_(1).png'),
  guidesBanner: require('../../assets/images/tourisme.png'),
  tourismBanner: require('../../assets/images/tourism.png'),
  glossaryBanner: require('../../assets/images/Group.png'),
};

/**
 * The record's keys follow the table, so a misspelt name fails type checking.
 */
export const bannerPictures: Readonly<Record<keyof typeof table, ImageRequireSource>> = table;
