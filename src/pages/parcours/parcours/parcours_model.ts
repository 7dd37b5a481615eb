import { PageModel } from '@/loom/loom_model';

/** The hub's model: its page focus and the model of its bottom bar. */
export class ParcoursModel extends PageModel {}
