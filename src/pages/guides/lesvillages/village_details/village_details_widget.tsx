/*
 * Binds the official kind of village to the shared detail page, handing over the `officiel`
 * parameter unread together with a screen model of its own.
 */
import { useScreenModel } from '@/loom/model_base';

import { VillageDetailPage } from '../village_detail_page';
import { VILLAGE_KINDS } from '../village_kinds';
import { VillageDetailsModel } from './village_details_model';

export function VillageDetailsWidget({ officiel }: { officiel: unknown }) {
  const model = useScreenModel(VillageDetailsModel, () => new VillageDetailsModel());
  return (
    <VillageDetailPage kind={VILLAGE_KINDS.officiel} model={model} record={officiel} testID="screen-VillageDetailsWidget" />
  );
}
