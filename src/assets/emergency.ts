// The emergency services.
import type { ImageRequireSource } from 'react-native';

/**
 * Dots, brackets and underscores are part of the file names on disk; renaming a file means
 * changing its path here as well.
 */
const table = {
  servicePolice: require('../../assets/images/Design_sans_titre_(9)_(1).png'),
  serviceGendarmerie: require('../../assets/images/1513884587militaires21dec2017okoki_(1).jpg'),
  serviceCcdo: require('../../assets/images/CCDO.png'),
  serviceSamu: require('../../assets/images/FER-Ambulance-SAMU-0000.jpg'),
  serviceGspm: require('../../assets/images/603735175fc90_actuimage.jpg'),
};

/**
 * Callers see asset references under the table's own keys, not file paths.
 */
export const servicePictures: Readonly<Record<keyof typeof table, ImageRequireSource>> = table;
