import { InterimScreen } from '../../../loom/interim_screen';

export function ParcoursWidget() {
  return <InterimScreen screen="ParcoursWidget" title="Parcours" back="pop" barKey="parcours" />;
}
