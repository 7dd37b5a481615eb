import { LoomModel } from '@/loom/model_base';

/** The bottom bar keeps nothing of its own. */
export class CustomNavbarModel extends LoomModel {
  override initState(): void {}
  override dispose(): void {}
}

/** The factory a page model hands to createModel for its bar. */
export function createCustomNavbarModel(): CustomNavbarModel {
  return new CustomNavbarModel();
}
