import { InterimScreen } from '../../../../loom/interim_screen';

export function TourismeSanPedroWidget() {
  return <InterimScreen screen="TourismeSanPedroWidget" title="San Pedro" back="pop" />;
}
