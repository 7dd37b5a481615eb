import { InterimScreen } from '../../../../loom/interim_screen';

export function VillageDetailsNonOfficielsWidget({ nonofficiel }: { nonofficiel: unknown }) {
  return <InterimScreen screen="VillageDetailsNonOfficielsWidget" title="Village" back="push:VillagesNonOfficiels" param={nonofficiel} />;
}
