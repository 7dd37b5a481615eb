/*
 * Gives the carte screen its own model type, with the inherited photo.
 */
import { CardModel } from '../card_layout';

export class CarteModel extends CardModel {}
