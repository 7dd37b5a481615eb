import { InterimScreen } from '../../../loom/interim_screen';

export function Onboarding1Widget() {
  return <InterimScreen screen="Onboarding1Widget" title="Bienvenue" back="none" />;
}
