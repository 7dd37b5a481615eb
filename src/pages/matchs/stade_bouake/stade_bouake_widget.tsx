import { InterimScreen } from '../../../loom/interim_screen';

export function StadeBouakeWidget() {
  return <InterimScreen screen="StadeBouakeWidget" title="Stade de Bouaké" back="pop" />;
}
