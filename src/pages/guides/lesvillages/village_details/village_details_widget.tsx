import { InterimScreen } from '../../../../loom/interim_screen';

export function VillageDetailsWidget({ officiel }: { officiel: unknown }) {
  return <InterimScreen screen="VillageDetailsWidget" title="Village" back="push:VillagesOfficiels" param={officiel} />;
}
