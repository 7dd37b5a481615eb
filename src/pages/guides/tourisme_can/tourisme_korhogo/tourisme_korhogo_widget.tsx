import { InterimScreen } from '../../../../loom/interim_screen';

export function TourismeKorhogoWidget() {
  return <InterimScreen screen="TourismeKorhogoWidget" title="Korhogo" back="pop" />;
}
