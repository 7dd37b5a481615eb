import { PageModel } from '@/loom/loom_model';

/** The 2023 page holds only its page focus. */
export class Can2023Model extends PageModel {}
