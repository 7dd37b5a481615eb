import { InterimScreen } from '../../../loom/interim_screen';

export function StadeKorhogoWidget() {
  return <InterimScreen screen="StadeKorhogoWidget" title="Stade de Korhogo" back="pop" />;
}
