import { InterimScreen } from '../../../loom/interim_screen';

export function TriviaGameWidget() {
  return <InterimScreen screen="TriviaGameWidget" title="Trivia" back="pop" />;
}
