import { InterimScreen } from '../../../loom/interim_screen';

export function AboutWidget() {
  return <InterimScreen screen="AboutWidget" title="À propos" back="home" />;
}
