// The fan villages' tiles.
import type { ImageRequireSource } from 'react-native';

/**
 * Each key added here also becomes a key of villagePictures, since its type derives from this
 * table.
 */
const table = {
  villageOfficiels: require('../../assets/images/V5_(1).jpg'),
  villageNonOfficiels: require('../../assets/images/V1_(1).jpg'),
};

export const villagePictures: Readonly<Record<keyof typeof table, ImageRequireSource>> = table;
