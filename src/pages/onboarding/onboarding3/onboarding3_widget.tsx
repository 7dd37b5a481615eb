import { InterimScreen } from '../../../loom/interim_screen';

export function Onboarding3Widget() {
  return <InterimScreen screen="Onboarding3Widget" title="Bienvenue" back="none" />;
}
