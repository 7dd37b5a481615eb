import { InterimScreen } from '../../../../loom/interim_screen';

export function VillagesNonOfficielsWidget() {
  return <InterimScreen screen="VillagesNonOfficielsWidget" title="Villages non officiels" back="push:Tourisme" />;
}
