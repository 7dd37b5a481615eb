import { InterimScreen } from '../../../../loom/interim_screen';

export function LaRoutedesEsclavesWidget() {
  return <InterimScreen screen="LaRoutedesEsclavesWidget" title="La route des esclaves" back="pop" />;
}
