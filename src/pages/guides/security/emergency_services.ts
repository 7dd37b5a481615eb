// The five public services of the emergency screen, in the order shown.
// Their texts are shown exactly as written here, blanks included: the cards
// reproduce the printed numbers, which put two blanks before some colons.

import type { ImageSourcePropType } from 'react-native';

import { servicePictures } from '@/assets/emergency';

export type ServiceGroup = 'ordre' | 'urgence';

export type EmergencyService = {
  key: string;
  group: ServiceGroup;
  name: string;
  nameSize: '4xl' | '6xl';
  /** Two lines joined by a line break; absent when the card has none. */
  subtitle?: { text: string; size: 'lg' | 'xl' };
  /** One line per number shown. */
  numbers: readonly string[];
  /** What "Appeler" hands to the dialler: digits only. */
  dial: string;
  picture: ImageSourcePropType;
  pictureHeight: 102 | 128;
  cardHeight: 150 | 174;
  /** The one card whose picture sits at its edge, the free space spread around both parts. */
  spreadEvenly?: boolean;
};

export const SERVICE_GROUPS: readonly { group: ServiceGroup; heading: string }[] = [
  { group: 'ordre', heading: "👮🏾forces de l'ordre" },
  { group: 'urgence', heading: '🚑Numéro d’urgence - Santé et Incendie' },
];

export const EMERGENCY_SERVICES: readonly EmergencyService[] = [
  {
    key: 'police',
    group: 'ordre',
    name: 'Police Nationale',
    nameSize: '4xl',
    // Kept on purpose: police and gendarmerie show two numbers and dial the second, the free one; pinned by e2e/guides.spec.ts (every card dials its exact number).
    numbers: ['Numéro : 0103799144', 'Numéro Vert  : 100'],
    dial: '100',
    picture: servicePictures.servicePolice,
    pictureHeight: 102,
    cardHeight: 150,
  },
  {
    key: 'gendarmerie',
    group: 'ordre',
    // Kept on purpose: the card's name as printed, spelling and all; pinned by e2e/guides.spec.ts (every card carries its exact texts).
    name: 'GENDAMERIE Nationale',
    nameSize: '4xl',
    numbers: ['Numéro : 0140873677', 'Numéro Vert  : 145'],
    dial: '145',
    picture: servicePictures.serviceGendarmerie,
    pictureHeight: 102,
    cardHeight: 150,
    spreadEvenly: true,
  },
  {
    key: 'ccdo',
    group: 'ordre',
    name: 'CCDO ',
    nameSize: '6xl',
    subtitle: { text: ' ( Centre de Coordination des \n  Décisions Opérationnelles )', size: 'lg' },
    numbers: ['Numéro : 2720250040'],
    dial: '2720250040',
    picture: servicePictures.serviceCcdo,
    pictureHeight: 102,
    cardHeight: 174,
  },
  {
    key: 'samu',
    group: 'urgence',
    name: 'SAMU',
    nameSize: '6xl',
    subtitle: { text: "( Service d'Aide Médicale \nUrgente )", size: 'xl' },
    numbers: ['Numéro :  2722445353'],
    dial: '2722445353',
    picture: servicePictures.serviceSamu,
    pictureHeight: 128,
    cardHeight: 174,
  },
  {
    key: 'gspm',
    group: 'urgence',
    name: 'GSPM',
    nameSize: '6xl',
    subtitle: { text: '(Groupement des Sapeurs\n Pompiers Militaires )', size: 'xl' },
    numbers: ['Numéro Vert  : 180'],
    dial: '180',
    picture: servicePictures.serviceGspm,
    pictureHeight: 128,
    cardHeight: 174,
  },
];

/** The address "Appeler" opens. */
export function dialAddress(service: EmergencyService): string {
  return `tel:${service.dial}`;
}
