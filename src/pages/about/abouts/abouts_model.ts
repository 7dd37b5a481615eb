import { PageModel } from '@/loom/loom_model';

/** The credits hold only their page focus. */
export class AboutsModel extends PageModel {}
