/*
 * Gives the carteCopy screen its own model class, unchanged from CardModel.
 */
import { CardModel } from '../card_layout_model';

export class CarteCopyModel extends CardModel {}
