/*
 * Makes the abstract FlagGridModel constructible for the plain-picture grid, adding nothing.
 */
import { FlagGridModel } from '../flag_grid_model';

export class ChoiceModel extends FlagGridModel {}
