/*
 * Makes the abstract FlagGridModel constructible for the card-template grid, adding nothing.
 */
import { FlagGridModel } from '../flag_grid_model';

export class ChoiceCopyModel extends FlagGridModel {}
