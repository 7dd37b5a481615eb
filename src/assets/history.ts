// The national team's cup history.
import type { ImageRequireSource } from 'react-native';

/**
 * The keys carry the meaning here, since yh_(1).jpg does not tell its subject.
 */
const table = {
  elephantsHistory: require('../../assets/images/elephants_(1).jpg'),
  elephantsCan2023: require('../../assets/images/yh_(1).jpg'),
};

export const historyPictures: Readonly<Record<keyof typeof table, ImageRequireSource>> = table;
