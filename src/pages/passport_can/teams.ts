// The 24 teams of the cup in the order of the flag grid (row by row, four to
// a row). A team is only ever seen as its flag; its name is for tests and
// screen readers. Both picture paths are stored exactly as the picture site
// serves them (percent-encoded UTF-8) and are never built from anything else.
import type { ImageSourcePropType } from 'react-native';

import { flagPictures } from '@/assets/flags';
import { settings } from '@/settings';

export type FlagFit = 'fill' | 'cover';

export type Team = {
  readonly name: string;
  readonly flag: ImageSourcePropType;
  readonly fit: FlagFit;
  /** A plain picture of the team: what "choice" puts behind the card. */
  readonly picturePath: string;
  /** The team's card template: what "choiceCopy" puts behind the card. */
  readonly templatePath: string;
};

const P = '/dorn/terva/pictures/';
const T = '/dorn/terva/pictures/SVG/';

export const TEAMS: readonly Team[] = [
  { name: "Côte d'Ivoire", flag: flagPictures.flagCoteDIvoire, fit: 'fill', picturePath: `${P}C%C3%B4te%20d%E2%80%99Ivoire.png`, templatePath: `${T}CAN_PASSPORT-1.png` },
  { name: 'Algérie', flag: flagPictures.flagAlgerie, fit: 'cover', picturePath: `${P}Alg%C3%A9rie.png`, templatePath: `${T}CAN_PASSPORT-4.svg` },
  { name: 'Angola', flag: flagPictures.flagAngola, fit: 'cover', picturePath: `${P}Angola.png`, templatePath: `${T}CAN_PASSPORT-5.svg` },
  { name: 'Burkina Faso', flag: flagPictures.flagBurkinaFaso, fit: 'cover', picturePath: `${P}Burkina.png`, templatePath: `${T}CAN_PASSPORT-6.svg` },
  { name: 'Cameroun', flag: flagPictures.flagCameroun, fit: 'fill', picturePath: `${P}Cameroun.png`, templatePath: `${T}CAN_PASSPORT-8.svg` },
  { name: 'Cap-Vert', flag: flagPictures.flagCapVert, fit: 'fill', picturePath: `${P}Cape%20vert.png`, templatePath: `${T}CAN_PASSPORT-9.png` },
  { name: 'RD Congo', flag: flagPictures.flagRdCongo, fit: 'fill', picturePath: `${P}RD%20Congo.png`, templatePath: `${T}CAN_PASSPORT-7.png` },
  { name: 'Égypte', flag: flagPictures.flagEgypte, fit: 'cover', picturePath: `${P}%C3%89gypte.png`, templatePath: `${T}CAN_PASSPORT-10.png` },
  { name: 'Guinée équatoriale', flag: flagPictures.flagGuineeEquatoriale, fit: 'fill', picturePath: `${P}%C3%89quatoriale%20Guin%C3%A9e.png`, templatePath: `${T}CAN_PASSPORT-15.png` },
  { name: 'Ghana', flag: flagPictures.flagGhana, fit: 'cover', picturePath: `${P}Ghana.png`, templatePath: `${T}CAN_PASSPORT-14.png` },
  { name: 'Guinée', flag: flagPictures.flagGuinee, fit: 'fill', picturePath: `${P}Guin%C3%A9e%20Conakry.png`, templatePath: `${T}CAN_PASSPORT-16.png` },
  { name: 'Guinée-Bissau', flag: flagPictures.flagGuineeBissau, fit: 'fill', picturePath: `${P}Guin%C3%A9e%20Bissau.png`, templatePath: `${T}CAN_PASSPORT-11.png` },
  { name: 'Mali', flag: flagPictures.flagMali, fit: 'fill', picturePath: `${P}Mali.png`, templatePath: `${T}CAN_PASSPORT-17.png` },
  { name: 'Mauritanie', flag: flagPictures.flagMauritanie, fit: 'cover', picturePath: `${P}Mauritanie.png`, templatePath: `${T}CAN_PASSPORT-19.png` },
  { name: 'Maroc', flag: flagPictures.flagMaroc, fit: 'cover', picturePath: `${P}Maroc.png`, templatePath: `${T}CAN_PASSPORT-18.png` },
  { name: 'Mozambique', flag: flagPictures.flagMozambique, fit: 'fill', picturePath: `${P}Mozambique.png`, templatePath: `${T}CAN_PASSPORT-12.png` },
  { name: 'Namibie', flag: flagPictures.flagNamibie, fit: 'fill', picturePath: `${P}Namibie.png`, templatePath: `${T}CAN_PASSPORT-20.png` },
  { name: 'Nigeria', flag: flagPictures.flagNigeria, fit: 'fill', picturePath: `${P}Nigeria.png`, templatePath: `${T}CAN_PASSPORT-2.png` },
  { name: 'Sénégal', flag: flagPictures.flagSenegal, fit: 'fill', picturePath: `${P}S%C3%A9n%C3%A9gal.png`, templatePath: `${T}CAN_PASSPORT-21.png` },
  { name: 'Afrique du Sud', flag: flagPictures.flagAfriqueDuSud, fit: 'fill', picturePath: `${P}Afrique%20du%20Sud.png`, templatePath: `${T}CAN_PASSPORT-3.png` },
  { name: 'Tanzanie', flag: flagPictures.flagTanzanie, fit: 'fill', picturePath: `${P}Tanzanie.png`, templatePath: `${T}CAN_PASSPORT-23.png` },
  { name: 'Gambie', flag: flagPictures.flagGambie, fit: 'fill', picturePath: `${P}Gambie.png`, templatePath: `${T}CAN_PASSPORT-13.png` },
  { name: 'Tunisie', flag: flagPictures.flagTunisie, fit: 'cover', picturePath: `${P}Tunisie.png`, templatePath: `${T}CAN_PASSPORT-22.png` },
  { name: 'Zambie', flag: flagPictures.flagZambie, fit: 'fill', picturePath: `${P}Zambie.png`, templatePath: `${T}CAN_PASSPORT-24.png` },
];

/** What a flag of a grid selects: the team's plain picture or its card template. */
export type FlagTarget = 'picture' | 'template';

/** The address a flag puts behind the card, on the picture site of the settings. */
export function cardPictureUrl(team: Team, target: FlagTarget): string {
  return `${settings.pictureSiteOrigin}${target === 'picture' ? team.picturePath : team.templatePath}`;
}
