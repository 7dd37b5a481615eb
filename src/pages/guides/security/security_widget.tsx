import { InterimScreen } from '../../../loom/interim_screen';

export function SecurityWidget() {
  return <InterimScreen screen="SecurityWidget" title="Sécurité" back="push:guides" barKey="Tourisme" />;
}
