/*
 * Shows GameScreen for the 'capacitdesstades' game, looked up once at import.
 */
import { GameScreen } from '../game_screen/game_screen';
import { gameByRoute } from '../games';

const game = gameByRoute('capacitdesstades');

export function CapacitdesstadesWidget() {
  return <GameScreen game={game} />;
}
