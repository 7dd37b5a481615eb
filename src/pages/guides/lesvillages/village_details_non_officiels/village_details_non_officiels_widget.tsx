/*
 * Binds the unofficial kind of village to the shared detail page, handing over `nonofficiel`
 * unread; with this kind's entry the page has no hours block and no bottom padding.
 */
import { useScreenModel } from '@/loom/model_base';

import { VillageDetailPage } from '../village_detail_page';
import { VILLAGE_KINDS } from '../village_kinds';
import { VillageDetailsNonOfficielsModel } from './village_details_non_officiels_model';

export function VillageDetailsNonOfficielsWidget({ nonofficiel }: { nonofficiel: unknown }) {
  const model = useScreenModel(VillageDetailsNonOfficielsModel, () => new VillageDetailsNonOfficielsModel());
  return (
    <VillageDetailPage
      kind={VILLAGE_KINDS.nonofficiel}
      model={model}
      record={nonofficiel}
      testID="screen-VillageDetailsNonOfficielsWidget"
    />
  );
}
