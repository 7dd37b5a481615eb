// The people in the credits.
import type { ImageRequireSource } from 'react-native';

/**
 * Most file names say nothing about who is shown, so the key is the only link between a person and
 * a portrait. Many names differ just in the time of day, such as 00.03.49 and 00.19.18: check the
 * picture itself when changing a row, because a swapped path still compiles and still shows a
 * valid image.
 */
const table = {
  portraitKoffiAmani: require('../../assets/images/Design_sans_titre_(13).png'),
  portraitYaoBrou: require('../../assets/images/WhatsApp_Image_2024-01-02_at_22.40.42.jpeg'),
  portraitSergeKouadio: require('../../assets/images/WhatsApp_Image_2024-01-03_at_06.56.01.jpeg'),
  portraitIbrahimDiomande: require('../../assets/images/WhatsApp_Image_2024-01-02_at_22.41.29.jpeg'),
  portraitFranckNGuessan: require('../../assets/images/WhatsApp_Image_2024-01-02_at_22.12.38.jpeg'),
  portraitArnaudKacou: require('../../assets/images/WhatsApp_Image_2024-01-02_at_22.32.15.jpeg'),
  portraitCedricYapi: require('../../assets/images/WhatsApp_Image_2024-01-02_at_23.03.45.jpeg'),
  portraitMariamSangare: require('../../assets/images/WhatsApp_Image_2024-01-03_at_00.19.18.jpeg'),
  portraitJeanMarcAka: require('../../assets/images/WhatsApp_Image_2024-01-02_at_23.56.44.jpeg'),
  portraitEricGnamien: require('../../assets/images/WhatsApp_Image_2024-01-03_at_00.03.49.jpeg'),
  portraitPatrickTanoh: require('../../assets/images/WhatsApp_Image_2024-01-03_at_07.46.44.jpeg'),
  portraitOlivierKra: require('../../assets/images/WhatsApp_Image_2024-01-03_at_08.05.27.jpeg'),
  portraitSalifKonate: require('../../assets/images/WhatsApp_Image_2024-01-03_at_08.39.26.jpeg'),
  portraitChristianAssi: require('../../assets/images/banner-01.jpg'),
  portraitMariusEhui: require('../../assets/images/Capture_dcran_2024-01-03_094038.png'),
  portraitAichaKone: require('../../assets/images/WhatsApp_Image_2024-01-03_at_09.47.18.jpeg'),
  portraitStephaneAdou: require('../../assets/images/WhatsApp_Image_2024-01-03_at_07.51.00.jpeg'),
  portraitJuniorEssis: require('../../assets/images/WhatsApp_Image_2024-01-02_at_22.57.28.jpeg'),
  portraitCarineLoba: require('../../assets/images/WhatsApp_Image_2024-01-03_at_00.37.56.jpeg'),
  portraitKevinObou: require('../../assets/images/WhatsApp_Image_2024-01-03_at_07.36.31.jpeg'),
  portraitNadegeYoboue: require('../../assets/images/1704028355125.jpg'),
};

/**
 * The type keeps the exact key names, so removing a row turns each typed use of that key into a
 * compile error instead of an empty portrait. Readonly holds at compile time only; the object
 * itself is not frozen.
 */
export const creditPictures: Readonly<Record<keyof typeof table, ImageRequireSource>> = table;
