import { CARD_LAYOUTS, CardScreen } from '../card_layout';
import { CarteCopyModel } from './carte_copy_model';

/** An older layout of the passport card, shown only. */
export function CarteCopyWidget() {
  return <CardScreen modelClass={CarteCopyModel} layout={CARD_LAYOUTS.carteCopy} />;
}
