import { InterimScreen } from '../../../loom/interim_screen';

export function TourismeWidget() {
  return <InterimScreen screen="TourismeWidget" title="Tourisme" back="push:guides" barKey="Tourisme" />;
}
