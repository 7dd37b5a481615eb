import { InterimScreen } from '../../../loom/interim_screen';

export function DicoNoushiWidget() {
  return <InterimScreen screen="DicoNoushiWidget" title="Dico Noushi" back="pop" barKey="home" />;
}
