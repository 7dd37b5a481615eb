import { InterimScreen } from '../../../loom/interim_screen';

export function CarteCopyWidget() {
  return <InterimScreen screen="CarteCopyWidget" title="Carte" back="pop" />;
}
