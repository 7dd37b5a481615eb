import { InterimScreen } from '../../../loom/interim_screen';

export function GuidesWidget() {
  return <InterimScreen screen="GuidesWidget" title="Guides" back="pop" barKey="guides" />;
}
