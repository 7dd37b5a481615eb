/*
 * Shows the game of finding stadium names in the shared screen.
 */
import { GameScreen } from '../game_screen/game_screen';
import { gameByRoute } from '../games';

const game = gameByRoute('Trouvelenomdesstades');

export function TrouvelenomdesstadesWidget() {
  return <GameScreen game={game} />;
}
