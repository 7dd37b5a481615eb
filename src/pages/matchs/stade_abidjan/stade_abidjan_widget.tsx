import { InterimScreen } from '../../../loom/interim_screen';

export function StadeAbidjanWidget() {
  return <InterimScreen screen="StadeAbidjanWidget" title="Stade d'Abidjan" back="pop" />;
}
