import { InterimScreen } from '../../../loom/interim_screen';

export function CarteWidget() {
  return <InterimScreen screen="CarteWidget" title="Carte" back="pop" />;
}
