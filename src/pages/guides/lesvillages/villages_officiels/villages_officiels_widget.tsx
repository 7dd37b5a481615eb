/*
 * Shows the shared village list for the official kind, whose table entry also adds the `fadeNow()`
 * extra when a tile opens its detail.
 */
import { useScreenModel } from '@/loom/model_base';

import { VILLAGE_KINDS } from '../village_kinds';
import { VillageListPage } from '../village_list_page';
import { VillagesOfficielsModel } from './villages_officiels_model';

export function VillagesOfficielsWidget() {
  const model = useScreenModel(VillagesOfficielsModel, () => new VillagesOfficielsModel());
  return <VillageListPage kind={VILLAGE_KINDS.officiel} model={model} testID="screen-VillagesOfficielsWidget" />;
}
