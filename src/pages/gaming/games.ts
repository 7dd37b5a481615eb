// The stadium games and the trivia game: one row per game screen, and the
// hub's tiles. Every page comes from outside the app; its address is a setting.
import type { RouteName } from '@/loom/nav/route_types';
import { type LinkKey, settings } from '@/settings';

/** Where a game's back arrow leads: back down the stack, or the hub pushed anew on top. */
export type GameBack = 'pop' | 'hub';

export type Game = {
  route: RouteName;
  /** The screen's name, as its test id says it. */
  screen: string;
  title: string;
  link: LinkKey;
  /** The open-data games take every drag; the hosted quiz takes none, leaving them to the screen. */
  drags: boolean;
  back: GameBack;
};

export const HUB_ROUTE: RouteName = 'QuizzStadium';

const LOCATION = 'Où est le stade ?';
const NAMES = 'Trouve le nom des stades';
const YEARS = "Connais-tu l'année de \nconstructions des stades ?";
const CAPACITY = 'Connais-tu la capacité des stades ?';

export const GAMES: readonly Game[] = [
  { route: 'Ouestlestade', screen: 'OuestlestadeWidget', title: LOCATION, link: 'gamesStadiumLocation', drags: true, back: 'pop' },
  { route: 'Trouvelenomdesstades', screen: 'TrouvelenomdesstadesWidget', title: NAMES, link: 'gamesStadiumNames', drags: true, back: 'hub' },
  { route: 'constructionsdesstades', screen: 'ConstructionsdesstadesWidget', title: YEARS, link: 'gamesStadiumYears', drags: true, back: 'hub' },
  { route: 'capacitdesstades', screen: 'CapacitdesstadesWidget', title: CAPACITY, link: 'gamesStadiumCapacity', drags: true, back: 'hub' },
  { route: 'trivia_game', screen: 'TriviaGameWidget', title: 'Trivia game', link: 'gamesTrivia', drags: false, back: 'pop' },
];

export function gameByRoute(route: RouteName): Game {
  const game = GAMES.find((g) => g.route === route);
  if (!game) throw new Error(`No game is shown at ${route}`);
  return game;
}

export function gameAddress(game: Game): string {
  return settings.links[game.link];
}

export type HubTile = { text: string; route: RouteName; centreLines: boolean };

/** The hub's tiles, top to bottom; the two long questions are centred line by line. */
export const HUB_TILES: readonly HubTile[] = [
  { text: LOCATION, route: 'Ouestlestade', centreLines: false },
  { text: NAMES, route: 'Trouvelenomdesstades', centreLines: false },
  { text: YEARS, route: 'constructionsdesstades', centreLines: true },
  { text: CAPACITY, route: 'capacitdesstades', centreLines: true },
];
