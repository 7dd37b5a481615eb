/*
 * Pairs table entry "one" with a model of its own and leaves the drawing and the done check to
 * FirstRunScreen.
 */
import { useScreenModel } from '@/loom/model_base';
import { FIRST_RUN_PAGES, FirstRunScreen } from '@/pages/onboarding/onboarding_layout';

import { Onboarding1Model } from './onboarding1_model';

export function Onboarding1Widget() {
  const model = useScreenModel(Onboarding1Model, () => new Onboarding1Model());
  return <FirstRunScreen page={FIRST_RUN_PAGES.one} model={model} />;
}
