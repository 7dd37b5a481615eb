import { InterimScreen } from '../../../loom/interim_screen';

export function Onboarding2Widget() {
  return <InterimScreen screen="Onboarding2Widget" title="Bienvenue" back="none" />;
}
