import { InterimScreen } from '../../../../loom/interim_screen';

export function TourismeYakroWidget() {
  return <InterimScreen screen="TourismeYakroWidget" title="Yamoussoukro" back="pop" />;
}
