/*
 * Holds the texts and picture names of the cup-history pages and builds the pictures' addresses.
 * The history screen shows the full list, the 2023 page a single section that shares its opening
 * paragraph with the list's last entry. HistoryTimeline draws these values as they stand, so line
 * breaks and emoji in the strings reach the screen unchanged.
 */
import { settings } from '@/settings';

/** One period of the national team's cup story: a heading, a picture and its timeline text. */
export type HistorySection = {
  /**
   * Also the React key of the section in HistoryTimeline, so it has to be unique within one list.
   */
  heading: string;
  /** File name under the upload site's December 2023 folder. */
  picture: string;
  /**
   * Drawn in a single Text, which leaves line breaks as its only structure.
   */
  text: string;
};

/**
 * Begins and ends with a slash: the origin in front has to come without a trailing one, and the
 * file name behind without a leading one.
 */
const PICTURE_FOLDER = '/wp-content/uploads/2023/12/';

/**
 * Joins the three parts as they are, so '2015.jpg' gives the origin followed by
 * /wp-content/uploads/2023/12/2015.jpg. Nothing is encoded, so a file name must already be fit for
 * an address.
 */
export function historyPictureUrl(section: HistorySection): string {
  return `${settings.uploadSiteOrigin}${PICTURE_FOLDER}${section.picture}`;
}

// Paragraphs are separated by blank lines, and every fact stands on its own.
const paragraphs = (...parts: string[]) => parts.join('\n\n');

/**
 * Opens both the 1965 entry and the 2023 page, so an edit shows on both. It has to stay one
 * paragraph: the test cuts the 1965 text at its first blank line and expects exactly this part,
 * plus a newline, on the 2023 page.
 */
const FIRST_STEPS =
  "La Côte d'Ivoire, fervente équipe de football, fait son entrée à la Coupe d'Afrique des Nations en 1965, en Tunisie. " +
  'Pour sa toute première participation, elle monte sur le podium et annonce les grandes heures à venir du football ivoirien.';

export const HISTORY_HEADLINE = 'Découvrez la belle histoire des elephants';

/**
 * Runs from the latest period to the oldest, an order the tests rely on through their indexes.
 * Inside paragraphs() a comma starts a new paragraph, while a + only carries a long string over to
 * the next source line: the 2015 entry has six arguments and so five blank lines. The first entry
 * is a single paragraph and needs no call; the tests keep '2023', 'titre' and 'sacre' out of it.
 * The 2006 final is told in two entries, so a correction to it belongs in both.
 */
export const HISTORY_SECTIONS: readonly HistorySection[] = [
  {
    heading: '⚽ Depuis 2020 : La quête de la continuité',
    picture: 'Depuis2020.jpg',
    text:
      "Au cours des dernières éditions de la CAN, la Côte d'Ivoire est restée l'une des équipes les plus redoutées du continent et figure " +
      "toujours parmi les favorites. Une nouvelle génération de talents a pris le relais des anciens et maintient le pays au rang des " +
      'grandes forces du football africain.',
  },
  {
    heading: '⚽CAN 2015 : Le triomphe épique',
    picture: '2015.jpg',
    text: paragraphs(
      "En 2015, sous la conduite du sélectionneur Hervé Renard, les Éléphants décrochent enfin leur deuxième étoile. Au terme d'une " +
        "finale indécise face au Ghana, restée sans but, la Côte d'Ivoire s'impose lors d'une séance de tirs au but interminable.",
      '🇬🇶 Pays organisateur : Guinée équatoriale',
      "Nombre d'équipes : 16",
      'Phase de groupes : 1re du groupe D',
      "Finale : 🇨🇮 Côte d'Ivoire 0-0 🇬🇭 Ghana, victoire 9-8 aux tirs au but",
      "🏆 Deuxième titre continental de la Côte d'Ivoire",
    ),
  },
  {
    heading: '⚽CAN 2006 et 2012 : Deux malheureuses finales',
    picture: '2006-2012.jpg',
    text: paragraphs(
      "Les années 2006 et 2012 ont été marquées par la présence de la Côte d'Ivoire en finale de la CAN. Ces deux finales, perdues " +
        "aux tirs au but après des matchs sans but, ont pourtant forgé la réputation d'une équipe solide et respectée.",
      'CAN 2006',
      '🇪🇬 Pays organisateur : Égypte',
      "Nombre d'équipes : 16",
      'Phase de groupes : 2e du groupe A',
      "Finale : 🇪🇬 Égypte 0-0 🇨🇮 Côte d'Ivoire, victoire de l'Égypte 4-2 aux tirs au but",
      'CAN 2012',
      '🇬🇦 🇬🇶 Pays organisateurs : Gabon et Guinée équatoriale',
      "Nombre d'équipes : 16",
      'Phase de groupes : 1re du groupe B',
      "Finale : 🇿🇲 Zambie 0-0 🇨🇮 Côte d'Ivoire, victoire de la Zambie 8-7 aux tirs au but",
    ),
  },
  {
    heading: "⚽ 2000-2010 : L'émergence des grands joueurs",
    picture: '20002010.jpg',
    text: paragraphs(
      "Les années 2000 voient éclore une génération dorée. Autour de Didier Drogba et de Yaya Touré, les Éléphants deviennent l'une " +
        "des équipes les plus talentueuses d'Afrique et s'installent durablement parmi les prétendants au titre.",
      '- CAN 2000 : 🇬🇭 🇳🇬 Ghana et Nigeria, 16 équipes. Élimination au premier tour, dans le groupe A.',
      '- CAN 2002 : 🇲🇱 Mali, 16 équipes. Élimination au premier tour, dans le groupe C.',
      "- CAN 2006 : 🇪🇬 Égypte, 16 équipes. 2e du groupe A, finale perdue face à l'🇪🇬 Égypte (0-0, 4-2 aux tirs au but).",
      "- CAN 2008 : 🇬🇭 Ghana, 16 équipes. 1re du groupe B, demi-finale perdue face à l'🇪🇬 Égypte (1-4), puis défaite face au 🇬🇭 Ghana (2-4) dans le match pour la troisième place.",
      "- CAN 2010 : 🇦🇴 Angola, 16 équipes qualifiées, 15 en lice après le retrait du 🇹🇬 Togo. 1re du groupe B, quart de finale perdu face à l'🇩🇿 Algérie (2-3 après prolongation).",
    ),
  },
  {
    heading: '⚽ CAN 1992 : La victoire historique',
    picture: '1992.jpg',
    text: paragraphs(
      "L'année 1992 reste gravée dans l'histoire du football ivoirien. Au Sénégal, la Côte d'Ivoire remporte sa première Coupe " +
        "d'Afrique des Nations au bout d'une finale mémorable face au Ghana, conclue par une séance de tirs au but restée célèbre.",
      '🇸🇳 Pays organisateur : Sénégal',
      "Nombre d'équipes : 12",
      'Phase de groupes : 1re du groupe C avec 3 points',
      "Finale : 🇨🇮 Côte d'Ivoire 0-0 🇬🇭 Ghana, victoire 11-10 aux tirs au but",
      "🏆 Premier titre continental de la Côte d'Ivoire",
    ),
  },
  {
    heading: '⚽ CAN 1984 : Première organisation de la \n Côte d’Ivoire',
    picture: '1984.jpg',
    text: paragraphs(
      "L'année 1984 a marqué un tournant pour la Côte d'Ivoire, qui accueille pour la première fois la Coupe d'Afrique des Nations. " +
        "Malgré la ferveur du public d'Abidjan et de Bouaké, les Éléphants ne franchissent pas le premier tour.",
      "🇨🇮 Pays organisateur : Côte d'Ivoire",
      "Nombre d'équipes : 8",
      'Phase de groupes : 3e du groupe A avec 2 points (1 victoire, 0 nul, 2 défaites)',
      "Parcours : élimination à l'issue de la phase de groupes",
      'Vainqueur : 🇨🇲 Cameroun, 3-1 face au 🇳🇬 Nigeria en finale',
    ),
  },
  {
    heading: '⚽ CAN 1965 : Les premiers pas',
    picture: '1965.jpg',
    text: paragraphs(
      FIRST_STEPS,
      '🇹🇳 Pays organisateur : Tunisie',
      "Nombre d'équipes : 6",
      'Phase de groupes : 2e du groupe B avec 2 points (1 victoire, 0 nul, 1 défaite)',
      "Match pour la troisième place : 🇨🇮 Côte d'Ivoire 1-0 🇸🇳 Sénégal",
      'Vainqueur : 🇬🇭 Ghana, 3-2 après prolongation face à la 🇹🇳 Tunisie, son deuxième titre',
    ),
  },
];

/**
 * Can2023Widget passes this in place of HISTORY_HEADLINE; the banner above it is the same on both
 * pages.
 */
export const CAN2023_HEADLINE = 'Découvrez le parcous des elephants a  la can 2023';

/** The 2023 page opens on the team's first steps at the cup, without the facts. */
export const CAN2023_SECTION: HistorySection = {
  heading: '⚽ CAN 1965 : Les premiers pas',
  picture: '1965.jpg',
  text: `${FIRST_STEPS}\n`,
};
