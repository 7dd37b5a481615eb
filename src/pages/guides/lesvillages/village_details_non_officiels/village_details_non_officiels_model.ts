/*
 * Gives the non-official village detail screen its own PageModel class.
 */
import { PageModel } from '@/loom/loom_model';

export class VillageDetailsNonOfficielsModel extends PageModel {}
