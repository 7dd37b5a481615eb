import { InterimScreen } from '../../../loom/interim_screen';

export function MatchTestWidget() {
  return <InterimScreen screen="MatchTestWidget" title="Matchs" back="home" barKey="matchss" />;
}
