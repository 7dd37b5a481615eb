/*
 * Holds the credits as data and turns them into what a list can draw. Members are written through
 * small builder functions that fix the group and the link label, leaving names, roles, photos and
 * setting names at the call. Links store a setting name and not an address; the address is looked
 * up when asked for. The row builder then flattens the roster into headings and numbered members,
 * group by group.
 */
import type { ImageRequireSource } from 'react-native';

import { creditPictures } from '@/assets/credits';
import { type LinkKey, settings } from '@/settings';

/** How a photo fills its 60 × 60 circle. */
export type PhotoFit =
  | { fit: 'cover'; position?: 'center' | 'top right' | 'top center' }
  | { fit: 'fitHeight' }
  | { fit: 'scaleDown' };

/**
 * These are the texts shown on screen, not identifiers. 'GitHub' and 'Github' are separate values
 * because members' labels differ in spelling, and the tests pin which member has which.
 */
export type LinkLabel = 'Linkedin' | 'GitHub' | 'Github' | 'Siteweb';

/**
 * The label is what the reader sees and the setting says where it leads. The types do not tie the
 * two together, so a Linkedin label paired with a site's setting would still compile.
 */
export type CreditLink = { label: LinkLabel; setting: LinkKey };

/**
 * A new group also needs a heading below and a place in the loop of creditRows; the compiler asks
 * for the heading but not for the loop entry.
 */
export type CreditGroup = 'developers' | 'marketing';

/**
 * One credited person, complete enough to draw a card without further lookups except for link
 * addresses.
 */
export type CreditMember = {
  group: CreditGroup;
  /**
   * Must be unique across both groups, since the screen uses it as the row's key; it is also
   * passed as the photo's label.
   */
  name: string;
  /**
   * Shown exactly as written, so blanks at the ends are data and must survive an edit.
   */
  role: string;
  photo: ImageRequireSource;
  /**
   * Chosen per photo, because a crop that suits one portrait can cut the head off another.
   */
  fit: PhotoFit;
  /**
   * Labels are shown in this order, and their settings must differ because they serve as keys.
   */
  links: readonly CreditLink[];
};

/**
 * Typed as a record over the groups, so leaving one without a heading is a compile error.
 */
export const CREDIT_GROUP_HEADINGS: Record<CreditGroup, string> = {
  developers: 'Équipes de Développeurs',
  // The trailing blank is part of the heading as it has always been shown.
  marketing: 'Équipes de Marketing ',
};

/**
 * One object shared by all members with a centred crop, so it must not be changed in place.
 */
const cover: PhotoFit = { fit: 'cover' };
/**
 * The builders below differ in the label alone; the setting name passes through unchecked against
 * it.
 */
const L = (setting: LinkKey): CreditLink => ({ label: 'Linkedin', setting });
const G = (setting: LinkKey): CreditLink => ({ label: 'GitHub', setting });
/**
 * Differs from the builder above by case alone, as does its label: swapping the two changes the
 * text on screen, not the address.
 */
const g = (setting: LinkKey): CreditLink => ({ label: 'Github', setting });
const S = (setting: LinkKey): CreditLink => ({ label: 'Siteweb', setting });

/**
 * Fixing the group here keeps it out of the entries, so moving a person to the other group means
 * changing the builder and the place in the list.
 */
const dev = (name: string, role: string, photo: ImageRequireSource, fit: PhotoFit, links: CreditLink[]): CreditMember => ({
  group: 'developers',
  name,
  role,
  photo,
  fit,
  links,
});
const mkt = (name: string, role: string, photo: ImageRequireSource, fit: PhotoFit, links: CreditLink[]): CreditMember => ({
  group: 'marketing',
  name,
  role,
  photo,
  fit,
  links,
});

/** Everyone who made the app, in the order the credits show them. Role texts keep their blanks. */
export const CREDITS_ROSTER: readonly CreditMember[] = [
  dev('Koffi Amani', 'Developpeur FullStack web, Mobile & IoT', creditPictures.portraitKoffiAmani, cover, [
    L('creditDev01Linkedin'),
    G('creditDev01Github'),
    S('creditDev01Site'),
  ]),
  dev(
    'Yao Brou',
    'Developpeur Web, Mobile & IoT - Geomaticien',
    creditPictures.portraitYaoBrou,
    { fit: 'fitHeight' },
    [L('creditDev02Linkedin'), G('creditDev02Github'), S('creditDev02Site')],
  ),
  dev(
    'Serge Kouadio',
    'Developpeur FullStack web, Mobile & IoT - ',
    creditPictures.portraitSergeKouadio,
    cover,
    [L('creditDev03Linkedin'), G('creditDev03Github')],
  ),
  dev(
    'Ibrahim Diomandé',
    'Developpeur FullStack web, Mobile & IoT ',
    creditPictures.portraitIbrahimDiomande,
    cover,
    [L('creditDev04Linkedin')],
  ),
  dev(
    "Franck N'Guessan",
    'Developpeur Backend',
    creditPictures.portraitFranckNGuessan,
    { fit: 'cover', position: 'top right' },
    [L('creditDev05Linkedin'), G('creditDev05Github')],
  ),
  dev('Arnaud Kacou', 'Developpeur Frontend', creditPictures.portraitArnaudKacou, cover, [
    L('creditDev06Linkedin'),
  ]),
  dev(
    'Cédric Yapi',
    'Developpeur Backend',
    creditPictures.portraitCedricYapi,
    { fit: 'cover', position: 'top right' },
    [L('creditDev07Linkedin')],
  ),
  dev('Mariam Sangaré', 'Developpeuse FullStack', creditPictures.portraitMariamSangare, cover, [
    L('creditDev08Linkedin'),
  ]),
  dev('Jean-Marc Aka', 'Developpeur Backend', creditPictures.portraitJeanMarcAka, cover, [
    L('creditDev09Linkedin'),
  ]),
  dev(
    'Eric Gnamien',
    'Developpeur web et CyberSécurité',
    creditPictures.portraitEricGnamien,
    cover,
    [L('creditDev10Linkedin')],
  ),
  dev(
    'Patrick Tanoh',
    'Développeur Fullstack et Mobile',
    creditPictures.portraitPatrickTanoh,
    cover,
    [L('creditDev11Linkedin'), g('creditDev11Github')],
  ),
  dev(
    'Olivier Kra',
    'UX/UIDesigner et Full-stack developer',
    creditPictures.portraitOlivierKra,
    cover,
    [L('creditDev12Linkedin')],
  ),
  dev(
    'Salif Konaté',
    'Développeur web, Étudiant en réseaux et sécurité informatique, ',
    creditPictures.portraitSalifKonate,
    { fit: 'cover', position: 'top center' },
    [L('creditDev13Linkedin'), g('creditDev13Github')],
  ),
  dev('Christian Assi', 'UX/UI Designer et Developpeur Frontend', creditPictures.portraitChristianAssi, cover, [
    S('creditDev14Site'),
  ]),
  dev(
    'Marius Ehui',
    "Développeur d'application et e-service",
    creditPictures.portraitMariusEhui,
    cover,
    [L('creditDev15Linkedin')],
  ),
  mkt(
    'Aïcha Koné',
    'Marketing & Communication',
    creditPictures.portraitAichaKone,
    { fit: 'cover', position: 'top center' },
    [L('creditMkt01Linkedin')],
  ),
  mkt(
    'Stéphane Adou',
    'Chef de projet Agile',
    creditPictures.portraitStephaneAdou,
    { fit: 'scaleDown' },
    [L('creditMkt02Linkedin')],
  ),
  mkt(
    'Junior Essis',
    'Etudiant',
    creditPictures.portraitJuniorEssis,
    { fit: 'cover', position: 'top center' },
    [L('creditMkt03Linkedin')],
  ),
  mkt(
    'Carine Loba',
    'Marketing ',
    creditPictures.portraitCarineLoba,
    { fit: 'cover', position: 'top center' },
    [L('creditMkt04Linkedin')],
  ),
  mkt(
    'Kevin Obou',
    'Étudiant en Physique chimie et Marketing Digital',
    creditPictures.portraitKevinObou,
    { fit: 'cover', position: 'top center' },
    [L('creditMkt05Linkedin')],
  ),
  mkt(
    'Nadège Yoboué',
    ' Marketing Digital & Communication',
    creditPictures.portraitNadegeYoboue,
    { fit: 'cover', position: 'top center' },
    [L('creditMkt06Linkedin')],
  ),
];

/** The address a member's label opens, from the settings. */
export function creditLinkAddress(link: CreditLink): string {
  // Read on each call, so the result follows the settings as they stand at that moment.
  return settings.links[link.setting];
}

/** The rows of the credits list: each group's heading followed by its members. */
export type CreditRow =
  | { kind: 'heading'; text: string }
  /** position counts from 0 within the member's group. */
  | { kind: 'member'; member: CreditMember; position: number };

/**
 * Takes a roster as an argument so that another list can be laid out; without one it uses the full
 * credits. A new array is returned each time, and the roster is left untouched.
 */
export function creditRows(roster: readonly CreditMember[] = CREDITS_ROSTER): CreditRow[] {
  const rows: CreditRow[] = [];
  // This order decides which group comes first, whatever the order of the roster. Members of a
  // group left out of it would not appear.
  for (const group of ['developers', 'marketing'] as const) {
    // Pushed before the members are looked at, so a group with nobody in it still shows its
    // heading: an empty roster gives two rows.
    rows.push({ kind: 'heading', text: CREDIT_GROUP_HEADINGS[group] });
    // The index comes from the filtered array, so it restarts in each group: the first marketing
    // member gets position 0, not 15.
    roster
      .filter((member) => member.group === group)
      .forEach((member, position) => rows.push({ kind: 'member', member, position }));
  }
  return rows;
}
