import { PageModel } from '@/loom/loom_model';

/** A stadium screen keeps only its page focus: everything it shows is fixed. */
export class StadiumModel extends PageModel {}

export function createStadiumModel(): StadiumModel {
  return new StadiumModel();
}
