import { PageModel } from '@/loom/loom_model';

/** The model every game screen and the quiz hub use: the page focus only. */
export class GameModel extends PageModel {}
