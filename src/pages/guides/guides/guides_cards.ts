// The two cards of the guides hub. Each part of a card opens its screen in
// the hub's place; which part shows it at once and which with the standard
// transition differs between the two cards.

import type { RouteName } from '@/loom/nav/route_types';
import { settings } from '@/settings';

export type Opening = 'now' | 'standard';

export type GuideCard = {
  key: string;
  picture: string;
  align: 'top' | 'center';
  label: string;
  text: string;
  opens: RouteName;
  /** How the picture, the label and "Voir plus" each show the opened screen. */
  openings: { picture: Opening; label: Opening; more: Opening };
};

const UPLOADS = `${settings.uploadSiteOrigin}/wp-content/uploads/2023/12/`;

export const GUIDE_CARDS: readonly GuideCard[] = [
  {
    key: 'tourisme',
    picture: `${UPLOADS}tou.png`,
    align: 'top',
    label: 'Tourisme',
    text: 'Explorez la splendeur des villes hôtes de la CAN puis découvrez les merveilleux circuits touristiques de la Côte d’Ivoire....',
    opens: 'Tourisme',
    openings: { picture: 'now', label: 'standard', more: 'now' },
  },
  {
    key: 'securite',
    picture: `${UPLOADS}secu.png`,
    align: 'center',
    label: 'SéCurité',
    text: "Parcourez la Côte d'Ivoire en toute confiance avec notre guide de sécurité. En cas de vol, d'incendie, de violences, n'hésitez pas à contacter l'organe adéquat....",
    opens: 'security',
    openings: { picture: 'standard', label: 'now', more: 'now' },
  },
];
