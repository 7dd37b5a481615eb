import { CARD_LAYOUTS, CardScreen } from '../card_layout';
import { CarteCopy2Model } from './carte_copy2_model';

/** An older layout of the passport card, photo above the texts, shown only. */
export function CarteCopy2Widget() {
  return <CardScreen modelClass={CarteCopy2Model} layout={CARD_LAYOUTS.carteCopy2} />;
}
