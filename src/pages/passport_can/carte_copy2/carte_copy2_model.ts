/*
 * A separate model type for the carteCopy2 layout, adding no state.
 */
import { CardModel } from '../card_layout';

export class CarteCopy2Model extends CardModel {}
