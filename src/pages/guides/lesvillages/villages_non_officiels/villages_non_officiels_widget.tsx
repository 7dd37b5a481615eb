/*
 * Shows the shared village list for the unofficial kind, whose table entry supplies the request,
 * the title and the detail route a tile pushes.
 */
import { useScreenModel } from '@/loom/model_base';

import { VILLAGE_KINDS } from '../village_kinds';
import { VillageListPage } from '../village_list_page';
import { VillagesNonOfficielsModel } from './villages_non_officiels_model';

export function VillagesNonOfficielsWidget() {
  const model = useScreenModel(VillagesNonOfficielsModel, () => new VillagesNonOfficielsModel());
  return <VillageListPage kind={VILLAGE_KINDS.nonofficiel} model={model} testID="screen-VillagesNonOfficielsWidget" />;
}
