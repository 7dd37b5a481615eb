/*
 * Shows the stadium location game in the shared game screen.
 */
import { GameScreen } from '../game_screen/game_screen';
import { gameByRoute } from '../games';

const game = gameByRoute('Ouestlestade');

export function OuestlestadeWidget() {
  return <GameScreen game={game} />;
}
