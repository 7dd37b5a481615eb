/*
 * Joins table entry "three" to its own screen model; this entry's next step is what ends the first
 * run.
 */
import { useScreenModel } from '@/loom/model_base';
import { FIRST_RUN_PAGES, FirstRunScreen } from '@/pages/onboarding/onboarding_layout';

import { Onboarding3Model } from './onboarding3_model';

export function Onboarding3Widget() {
  const model = useScreenModel(Onboarding3Model, () => new Onboarding3Model());
  return <FirstRunScreen page={FIRST_RUN_PAGES.three} model={model} />;
}
