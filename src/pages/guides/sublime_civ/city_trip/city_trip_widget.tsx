import { InterimScreen } from '../../../../loom/interim_screen';

export function CityTripWidget() {
  return <InterimScreen screen="CityTripWidget" title="City trip" back="pop" />;
}
