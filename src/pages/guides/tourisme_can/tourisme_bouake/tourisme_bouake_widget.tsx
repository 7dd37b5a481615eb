import { InterimScreen } from '../../../../loom/interim_screen';

export function TourismeBouakeWidget() {
  return <InterimScreen screen="TourismeBouakeWidget" title="Bouaké" back="pop" />;
}
