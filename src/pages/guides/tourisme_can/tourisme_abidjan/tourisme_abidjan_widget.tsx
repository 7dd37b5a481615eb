import { InterimScreen } from '../../../../loom/interim_screen';

export function TourismeAbidjanWidget() {
  return <InterimScreen screen="TourismeAbidjanWidget" title="Abidjan" back="pop" />;
}
