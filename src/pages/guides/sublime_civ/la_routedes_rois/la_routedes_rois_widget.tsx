import { InterimScreen } from '../../../../loom/interim_screen';

export function LaRoutedesRoisWidget() {
  return <InterimScreen screen="LaRoutedesRoisWidget" title="La route des rois" back="pop" />;
}
