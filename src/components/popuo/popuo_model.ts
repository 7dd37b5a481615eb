import { LoomModel } from '@/loom/model_base';

/** The top-moment sheet keeps nothing of its own. */
export class PopuoModel extends LoomModel {
  override initState(): void {}
  override dispose(): void {}
}

export function createPopuoModel(): PopuoModel {
  return new PopuoModel();
}
