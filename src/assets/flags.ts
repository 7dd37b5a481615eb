// The teams' flags.
import type { ImageRequireSource } from 'react-native';

/**
 * Only the last extension tells the format: Flag_of_Mozambique.svg.png is a PNG, and the pictures
 * test decodes it as one. The formats are mixed, with png, jpg, jpeg and webp side by side, so
 * replacing a flag by another format means changing its path too. The + signs are literal
 * characters of the file names, not encoded ones.
 */
const table = {
  flagCoteDIvoire: require('../../assets/images/Flag_of_C+te_dIvoire.svg.png'),
  flagAlgerie: require('../../assets/images/algerie.png'),
  flagAngola: require('../../assets/images/ao.webp'),
  flagBurkinaFaso: require('../../assets/images/bf.webp'),
  flagCameroun: require('../../assets/images/cm.webp'),
  flagCapVert: require('../../assets/images/cv.webp'),
  flagRdCongo: require('../../assets/images/cd.webp'),
  flagEgypte: require('../../assets/images/eg.webp'),
  flagGuineeEquatoriale: require('../../assets/images/Guin+e_+quatoriale.jpeg'),
  flagGhana: require('../../assets/images/gh.webp'),
  flagGuinee: require('../../assets/images/guine.png'),
  flagGuineeBissau: require('../../assets/images/Flag_of_Guinea-Bissau.svg.png'),
  flagMali: require('../../assets/images/Mali.png'),
  flagMauritanie: require('../../assets/images/Mauritanie.png'),
  flagMaroc: require('../../assets/images/maroc.png'),
  flagMozambique: require('../../assets/images/Flag_of_Mozambique.svg.png'),
  flagNamibie: require('../../assets/images/Namibie.png'),
  flagNigeria: require('../../assets/images/1200px-Flag_of_Nigeria.png'),
  flagSenegal: require('../../assets/images/Senegal.png'),
  flagAfriqueDuSud: require('../../assets/images/Afrique_du_Sud.png'),
  flagTanzanie: require('../../assets/images/tz.webp'),
  flagGambie: require('../../assets/images/GAMBIE.jpg'),
  flagTunisie: require('../../assets/images/Tunisie.png'),
  flagZambie: require('../../assets/images/Zambie.png'),
};

/**
 * Typed by the table's keys, so a new flag is available as soon as its row is added, with no
 * second list to keep in step.
 */
export const flagPictures: Readonly<Record<keyof typeof table, ImageRequireSource>> = table;
