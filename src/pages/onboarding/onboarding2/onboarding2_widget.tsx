/*
 * Joins table entry "two" to its own screen model; layout, back arrow and next step all come from
 * that entry.
 */
import { useScreenModel } from '@/loom/model_base';
import { FIRST_RUN_PAGES, FirstRunScreen } from '@/pages/onboarding/onboarding_layout';

import { Onboarding2Model } from './onboarding2_model';

export function Onboarding2Widget() {
  const model = useScreenModel(Onboarding2Model, () => new Onboarding2Model());
  return <FirstRunScreen page={FIRST_RUN_PAGES.two} model={model} />;
}
