// The two home screens are one layout; this table is everything that tells
// them apart.
import { contentOrigin, secondContentOrigin } from '@/backend/api_requests/api_calls';
import { type RouteName } from '@/loom/nav/route_types';
import { TransitionInfo } from '@/loom/nav/transitions';
import { spacing } from '@/loom/scales';
import { type TextSpec } from '@/loom/text_presets';
import { settings } from '@/settings';

export type TapTarget = { route: RouteName; transition?: TransitionInfo };

/**
 * A game tile. A tap on its title or subtitle runs `onText` when given; any
 * other tap on the tile (or one on the texts when `onText` is absent) runs
 * `onTile` when given. With neither the tile does nothing.
 */
export type GameTile = {
  picturePath: string;
  title: string;
  subtitle: string;
  onText?: TapTarget;
  onTile?: TapTarget;
};

export type HomeVariant = {
  /** The screen's name, also its test id. */
  screen: string;
  /** Where the content pictures come from. */
  pictureOrigin: string;
  topMomentTitle: { top: number; spec: TextSpec };
  footer: { text: string; spec: TextSpec; marginVertical: number };
  tileWidth: number;
  /** Two rows of two, in reading order. */
  tiles: readonly [GameTile, GameTile, GameTile, GameTile];
};

const slideFromLeft = () => TransitionInfo.create('leftToRight', 300);

const FOOTER_COLOUR = 'footer';

const TRIVIA: GameTile = {
  picturePath: '/wp-content/uploads/2023/12/Trivia-game.png',
  title: 'trivia game',
  subtitle: 'Fan de challenge ? Testez\nvos connaissances',
  onText: { route: 'trivia_game' },
};

const PASSPORT: GameTile = {
  picturePath: '/wp-content/uploads/2023/12/passport.png',
  title: 'zizuZerod aru',
  subtitle: 'Créer votre passeport\nCAN de supporter',
  // One tappable area: the texts open the form the same way.
  onTile: { route: 'rempliformulaireOK' },
};

const DICO: GameTile = {
  picturePath: '/wp-content/uploads/2023/12/dico-nouchi.png',
  title: 'DICO NOUCHI',
  subtitle: 'Apprenez le dialecte \nIvoirien',
  onText: { route: 'Dico_Noushi' },
  onTile: { route: 'Dico_Noushi', transition: slideFromLeft() },
};

const QUIZZ_STADIUM: GameTile = {
  picturePath: '/wp-content/uploads/2024/01/Trivia-game.png',
  title: 'QUIZZ STADIUM',
  subtitle: 'Testez vos connaissances \nsur les stades ivoiriens',
  onText: { route: 'QuizzStadium' },
  onTile: { route: 'QuizzStadium', transition: slideFromLeft() },
};

// No screen of the app takes predictions, so the tile leads nowhere.
const PRONOSTIC: GameTile = {
  picturePath: '/wp-content/uploads/2023/12/pronostic.png',
  title: 'PRONOSTIC FUN',
  subtitle: 'Devinez le vainqueur de la\nCAN 2023',
};

export const HOME_PAGE: HomeVariant = {
  screen: 'HomePageWidget',
  pictureOrigin: contentOrigin,
  topMomentTitle: {
    top: 80,
    spec: { face: 'bebas', size: 'md', colour: 'white' },
  },
  footer: {
    text: `by TERVA - ${settings.makerSite} `,
    spec: { face: 'bebas', size: '2xl', colour: FOOTER_COLOUR },
    marginVertical: spacing.s7,
  },
  tileWidth: 173,
  tiles: [TRIVIA, PASSPORT, DICO, QUIZZ_STADIUM],
};

export const HOME_PAGE_COPY: HomeVariant = {
  screen: 'HomePageCopyWidget',
  pictureOrigin: secondContentOrigin,
  topMomentTitle: { top: 100, spec: { preset: 'tabLabel' } },
  footer: {
    text: 'Projet by TERVA',
    spec: { face: 'bebas', size: 'md', colour: FOOTER_COLOUR },
    marginVertical: spacing.s8,
  },
  tileWidth: 178,
  tiles: [DICO, PRONOSTIC, TRIVIA, PASSPORT],
};
