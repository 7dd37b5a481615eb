/*
 * Holds the wording and fixed figures of the about screen as plain data, which the screen maps
 * into cards and buttons. Array order is display order, and position also affects layout: the last
 * card and the first social button are laid out differently from the others. Link buttons carry a
 * settings key instead of an address, so the address is looked up elsewhere.
 */
import type { LinkKey } from '@/settings';

export const WELCOME =
  'Bienvenue sur Velmora ! Nous sommes ravis de vous accueillir sur notre plateforme, pensée pour vous faire vivre ' +
  'la Coupe d’Afrique des Nations en Côte d’Ivoire comme si vous étiez au stade : matchs, actualités, stades, villes ' +
  'hôtes et bons plans, tout est réuni pour une expérience immersive au cœur de la compétition.';

/** The four cards under the welcome: the three terms of use, then the thanks. */
export type AboutCard = { heading?: string; text: string; height: number };

/**
 * Keep the thanks last: the screen takes height as an exact height for the final entry, whose text
 * scrolls inside it, and as a minimum for the others, which grow with their text.
 */
export const ABOUT_CARDS: readonly AboutCard[] = [
  {
    heading: "Conditions d'utilisation",
    text: "1- En utilisant Velmora, vous acceptez de vous conformer aux Conditions d'Utilisation.",
    height: 105,
  },
  {
    // Two blanks after "application." as the terms have always read.
    text:
      "2- Les utilisateurs sont tenus de respecter les lois et règlements en vigueur lors de l'utilisation de l'application.  " +
      'Tout usage illégal sera sanctionné.',
    height: 92,
  },
  {
    text:
      "3- Nous nous réservons le droit de modifier ces Conditions d'Utilisation à tout moment. " +
      'Les utilisateurs seront informés de tout changement important.',
    height: 93,
  },
  {
    text:
      'Nous vous remercions de faire partie de la communauté Terva. Nous espérons que vous prendrez plaisir à suivre ' +
      "la compétition avec Velmora et que l'application vous accompagnera à chaque match.\n\n" +
      "Pour toute question ou préoccupation, n'hésitez pas à nous contacter sur nos réseaux sociaux.",
    height: 181,
  },
];

export const SOCIAL_HEADING = 'Suivez nous sur les reseaux sociaux';

export type SocialButton = { label: string; icon: 'facebook' | 'linkedin'; setting: LinkKey };

/**
 * Each setting doubles as the React key and each icon as the end of the test id, such as
 * "about-facebook", so neither may repeat.
 */
export const SOCIAL_BUTTONS: readonly SocialButton[] = [
  { label: 'Suivez-nous sur Facebook', icon: 'facebook', setting: 'socialFacebook' },
  { label: 'Suivez-nous sur linkedin', icon: 'linkedin', setting: 'socialLinkedin' },
];

export const CREDITS_HEADING = 'Découvrez les personnes qui ont participé à la création de Velmora';

/** Two blanks between the words, as on the button since its first version. */
export const CREDITS_BUTTON = 'Voir  plus';
