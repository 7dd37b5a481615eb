import { PageModel } from '@/loom/loom_model';

/** The page focus and the bottom bar's model, both from the base. */
export class GuidesModel extends PageModel {}
