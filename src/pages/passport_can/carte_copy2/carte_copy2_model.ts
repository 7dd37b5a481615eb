/*
 * Gives the carteCopy2 screen its own model class, unchanged from CardModel.
 */
import { CardModel } from '../card_layout_model';

export class CarteCopy2Model extends CardModel {}
