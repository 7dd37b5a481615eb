/*
 * Shows GameScreen for the 'constructionsdesstades' game, which is looked up once at import.
 */
import { GameScreen } from '../game_screen/game_screen';
import { gameByRoute } from '../games';

const game = gameByRoute('constructionsdesstades');

export function ConstructionsdesstadesWidget() {
  return <GameScreen game={game} />;
}
