/*
 * Gives the carte screen its own model class, adding nothing to CardModel.
 */
import { CardModel } from '../card_layout_model';

export class CarteModel extends CardModel {}
