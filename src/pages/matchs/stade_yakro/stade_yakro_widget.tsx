import { InterimScreen } from '../../../loom/interim_screen';

export function StadeYakroWidget() {
  return <InterimScreen screen="StadeYakroWidget" title="Stade de Yamoussoukro" back="pop" />;
}
