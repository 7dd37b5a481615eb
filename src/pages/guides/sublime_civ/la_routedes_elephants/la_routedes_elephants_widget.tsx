import { InterimScreen } from '../../../../loom/interim_screen';

export function LaRoutedesElephantsWidget() {
  return <InterimScreen screen="LaRoutedesElephantsWidget" title="La route des éléphants" back="pop" />;
}
