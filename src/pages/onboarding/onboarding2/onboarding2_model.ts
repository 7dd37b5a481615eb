/*
 * Gives the second onboarding screen its own model type, adding no state.
 */
import { PageModel } from '@/loom/loom_model';

export class Onboarding2Model extends PageModel {}
