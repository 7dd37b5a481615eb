import { PageModel } from '@/loom/loom_model';

/** The about screen holds only its page focus. */
export class AboutModel extends PageModel {}
