// The stadiums.
import type { ImageRequireSource } from 'react-native';

/**
 * Metro finds bundled pictures by literal require paths, so no path may be computed.
 */
const table = {
  stadiumAbidjan: require('../../assets/images/stade-abidjan.jpg'),
};

export const stadiumPictures: Readonly<Record<keyof typeof table, ImageRequireSource>> = table;
