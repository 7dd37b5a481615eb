import { LoomModel } from '../../loom/loom_model';

/** The bottom bar keeps nothing of its own. */
export class CustomNavbarModel extends LoomModel {
  override initState(): void {}
  override dispose(): void {}
}

/** The factory screens hand to createModel for their bar. */
export function createCustomNavbarModel(): CustomNavbarModel {
  return new CustomNavbarModel();
}
