/*
 * A model type for the plain-picture grid; everything in it is inherited.
 */
import { FlagGridModel } from '../flag_grid';

export class ChoiceModel extends FlagGridModel {}
