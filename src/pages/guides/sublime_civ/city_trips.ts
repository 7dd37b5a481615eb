// Long-weekend plans for three host cities, day by day. Built into the app.
import { type GuidePicture, STOP_EMOJI } from './tourist_routes';

/**
 * Goes in the app bar, where SublimeFrame fits it on one line by its length. These 37 characters
 * in a window 360 wide allow (360 - 88) / (37 * 0.34), rounded down to 21, so a longer title comes
 * out smaller on a phone.
 */
export const CITY_TRIP_TITLE = 'CITY-trips: exemples de long week-end';
/**
 * Serves as the page's heading and also as the label of the header picture.
 */
export const CITY_TRIP_HEADING = 'City-trips : exemples de long week-end';
/**
 * Shared by the city-trip page and its card in the tourism hub, so a change here shows in both.
 */
export const CITY_TRIP_HEADER: GuidePicture = { upload: '/wp-content/uploads/2023/12/147752296-1.jpg' };

/**
 * DayEntry passes the plan on as a single string, so a line break at its start or end stays part
 * of the text.
 */
export type TripDay = {
  label: string;
  /** Parts ("Matin:", "Après-midi:", "Soir:") are set apart by an empty line. */
  plan: string;
};

/**
 * One section of the page. The last three fields tune the layout trip by trip, which spares the
 * widget a special case for a city.
 */
export type CityTrip = {
  /**
   * The section's React key and the tail of its test id, as in trip-abidjan, so it must be unique
   * in CITY_TRIPS.
   */
  id: string;
  heading: string;
  picture: GuidePicture;
  days: readonly TripDay[];
  /** Day entries stay this wide, centred, in a wider block; null fills the block. */
  maxDayWidth: number | null;
  /** Space between the day's label and the end edge. */
  labelEndGap: number;
  /** Space added above the first day and below the last. */
  extraBlockGap: number;
};

/**
 * Begins and ends with a slash: the file name follows directly, and guidePictureSource puts the
 * site's origin directly in front.
 */
const UP = '/wp-content/uploads/2023/12/';

/**
 * Numbers the days by their place in the argument list, starting at 1: San Pedro's two plans
 * become JOUR 1 and JOUR 2. The labels are also the React keys within a trip, and numbering them
 * here keeps them distinct. Moving or removing a plan renumbers those after it.
 */
function days(...plans: string[]): TripDay[] {
  return plans.map((plan, i) => ({ label: `JOUR ${i + 1}`, plan }));
}

/**
 * The sections appear on the page in this order.
 */
export const CITY_TRIPS: readonly CityTrip[] = [
  {
    id: 'abidjan',
    heading: `${STOP_EMOJI} Abidjan`,
    picture: { upload: `${UP}abidjan-nuit-2-fi25616931x935.png` },
    maxDayWidth: null,
    labelEndGap: 10,
    extraBlockGap: 16,
    days: days(
      'Journée de divertissement au parc d’attractions, entre manèges, parc aquatique et déjeuner sur place, ' +
        'avant de finir au musée des enfants ou devant un film au cinéma 4D.',
      'Matin:  Croisière sur la lagune Ebrié jusqu’à l’île Boulay ou promenade le long de la baie de Cocody.\n\n' +
        'Après-midi: Shopping dans les centres commerciaux ou sur les marchés de Treichville et d’Adjamé.\n\n' +
        'Soir: Dîner dans un maquis, ou sortie dans les restaurants, rooftops, bars et lounges de la Zone 4 et de Cocody.\n',
      'Journée à la plage dans un des nombreux lodges de Grand Bassam et Assinie.',
    ),
  },
  {
    id: 'yamoussoukro',
    heading: `${STOP_EMOJI} YAMOUSSOUKRO`,
    picture: { upload: `${UP}basilique-Notre-Dame-de-la-Paix-de-Yamoussoukro-2.jpg` },
    maxDayWidth: 570,
    labelEndGap: 16,
    extraBlockGap: 0,
    days: days(
      'Matin: Visite de la plantation de cacao de Toumbokro et d’une coopérative de femmes qui transforment le ' +
        'cacao en chocolat.\n\n' +
        'Après-midi: Déjeuner, promenade et sports nautiques sur les rives du lac de Kossou.\n\n' +
        'Soir: Dîner dans l’un des restaurants de l’hôtel Président ou dans l’un des maquis de la ville.',
      'Matin: Visite d’un village de tisserands baoulé.\n\n' +
        'Après-midi: Visite de la basilique Notre-Dame de la Paix et de la Fondation Félix Houphouët-Boigny.\n\n' +
        'Soir: Rencontre avec les crocodiles du lac présidentiel à l’heure de leur repas.\n',
      '\nMatin: Visite du parc d’Abokouamekro et déjeuner dans l’un des maquis aménagés dans le parc.\n\n' +
        'Après-midi: Après-midi détente au club de golf.',
    ),
  },
  {
    id: 'san-pedro',
    heading: `${STOP_EMOJI} SAN PEDRO`,
    picture: { upload: `${UP}49792243_1625755824191815_4922574571858558976_n.jpg` },
    maxDayWidth: 570,
    labelEndGap: 10,
    extraBlockGap: 0,
    days: days(
      'Matin: Balade sur le port de pêche de San Pedro et déjeuner sur la promenade du port.\n\n' +
        'Après-midi: La route du cacao, de la plantation au séchage des fèves et à la transformation d’une cabosse.\n\n' +
        'Soir: Concert',
      'Matin: Matinée à la plage à Grand Bereby, avec balades en pirogue dans la mangrove ou sports nautiques ' +
        'comme le snorkeling.\n\n' +
        'Après-midi: Promenade dans la forêt vierge au bord de l’eau, à la rencontre des hippopotames pygmées et des singes.',
    ),
  },
];
