/*
 * Gets the home screen's model from `useScreenModel` and hands it, with the `HOME_PAGE` variant,
 * to the shared layout.
 */
import { useScreenModel } from '@/loom/model_base';
import { HomeLayout } from '@/pages/home_page/home_layout';
import { HOME_PAGE } from '@/pages/home_page/home_variants';

import { HomePageModel } from './home_page_model';

export function HomePageWidget() {
  const model = useScreenModel(HomePageModel, () => new HomePageModel());
  return <HomeLayout variant={HOME_PAGE} model={model} />;
}
