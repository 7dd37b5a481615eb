import { CARD_LAYOUTS, CardScreen } from '../card_layout';
import { CarteModel } from './carte_model';

/** The passport card: the supporter's texts and picture, a photo, and the way out to the gallery and the share sheet. */
export function CarteWidget() {
  return <CardScreen modelClass={CarteModel} layout={CARD_LAYOUTS.carte} />;
}
