import { InterimScreen } from '../../../loom/interim_screen';

export function StadeEbimpeWidget() {
  return <InterimScreen screen="StadeEbimpeWidget" title="Stade d'Ebimpé" back="pop" />;
}
