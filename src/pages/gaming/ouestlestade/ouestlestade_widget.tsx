import { InterimScreen } from '../../../loom/interim_screen';

export function OuestlestadeWidget() {
  return <InterimScreen screen="OuestlestadeWidget" title="Où est le stade ?" back="pop" />;
}
