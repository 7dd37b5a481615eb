import { InterimScreen } from '../../../loom/interim_screen';

export function RempliformulaireOKWidget() {
  return <InterimScreen screen="RempliformulaireOKWidget" title="Passeport" back="pop" />;
}
