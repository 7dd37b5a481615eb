import { InterimScreen } from '../../../loom/interim_screen';

export function AboutsWidget() {
  return <InterimScreen screen="AboutsWidget" title="Crédits" back="push:about" />;
}
