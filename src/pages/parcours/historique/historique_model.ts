import { PageModel } from '@/loom/loom_model';

/**
 * The history screen's model: its page focus and the models of its two bars,
 * the one that ends the content and the one pinned over it.
 */
export class HistoriqueModel extends PageModel {}
