import { InterimScreen } from '../../../../loom/interim_screen';

export function VillagesOfficielsWidget() {
  return <InterimScreen screen="VillagesOfficielsWidget" title="Villages officiels" back="push:Tourisme" />;
}
