/*
 * Shows the trivia game's row of GAMES in the shared screen.
 */
import { GameScreen } from '../game_screen/game_screen';
import { gameByRoute } from '../games';

const game = gameByRoute('trivia_game');

export function TriviaGameWidget() {
  return <GameScreen game={game} />;
}
