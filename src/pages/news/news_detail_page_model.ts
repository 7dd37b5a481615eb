import { PageModel } from '@/loom/loom_model';

/** Both detail screens' models. */
export abstract class NewsDetailPageModel extends PageModel {}
