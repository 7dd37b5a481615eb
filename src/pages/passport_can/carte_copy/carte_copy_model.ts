/*
 * A separate model type for the carteCopy layout, adding no state.
 */
import { CardModel } from '../card_layout';

export class CarteCopyModel extends CardModel {}
