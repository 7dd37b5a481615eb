import { InterimScreen } from '../../../loom/interim_screen';

export function QuizzStadiumWidget() {
  return <InterimScreen screen="QuizzStadiumWidget" title="Jeux des stades" back="home" />;
}
