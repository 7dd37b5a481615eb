import { InterimScreen } from '../../../loom/interim_screen';

export function StadeSanPedroWidget() {
  return <InterimScreen screen="StadeSanPedroWidget" title="Stade de San Pedro" back="pop" />;
}
