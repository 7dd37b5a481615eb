/*
 * Gives the non-official villages list screen its own PageModel class.
 */
import { PageModel } from '@/loom/loom_model';

export class VillagesNonOfficielsModel extends PageModel {}
