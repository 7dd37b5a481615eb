import { InterimScreen } from '../../../loom/interim_screen';

export function CarteCopy2Widget() {
  return <InterimScreen screen="CarteCopy2Widget" title="Carte" back="pop" />;
}
