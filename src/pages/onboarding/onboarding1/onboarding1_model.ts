/*
 * Gives the first onboarding screen its own model type, adding no state.
 */
import { PageModel } from '@/loom/loom_model';

export class Onboarding1Model extends PageModel {}
