import { PageModel } from '@/loom/loom_model';

/** The model of both grids: the page focus and the key of the form around the grid. */
export abstract class FlagGridModel extends PageModel {
  readonly formKey = Symbol('form');
}
