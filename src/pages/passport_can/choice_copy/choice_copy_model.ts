/*
 * A model type for the card-template grid; everything in it is inherited.
 */
import { FlagGridModel } from '../flag_grid';

export class ChoiceCopyModel extends FlagGridModel {}
