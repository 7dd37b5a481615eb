import { PageModel } from '@/loom/loom_model';

// The page keeps only its page focus: everything it shows is fixed.
// One class per page, so that a page never picks up another page's model.
export class LaRoutedesRoisModel extends PageModel {}
