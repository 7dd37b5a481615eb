// The tourist routes.
import type { ImageRequireSource } from 'react-native';

const table = {
  stopKangaNianze: require('../../assets/images/WhatsApp_Image_2023-12-20_at_14.43.32_(3).jpg'),
};

/**
 * Key names come from the table itself, so a misspelled picture name fails type checking.
 */
export const routePictures: Readonly<Record<keyof typeof table, ImageRequireSource>> = table;
