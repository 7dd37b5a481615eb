/*
 * Gives the official village detail screen its own PageModel class.
 */
import { PageModel } from '@/loom/loom_model';

export class VillageDetailsModel extends PageModel {}
