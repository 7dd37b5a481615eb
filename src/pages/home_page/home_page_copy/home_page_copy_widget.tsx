import { useScreenModel } from '@/loom/model_base';
import { HomeLayout } from '@/pages/home_page/home_layout';
import { HOME_PAGE_COPY } from '@/pages/home_page/home_variants';

import { HomePageCopyModel } from './home_page_copy_model';

/** Shown only when the router is sent to its path: no control leads here. */
export function HomePageCopyWidget() {
  const model = useScreenModel(HomePageCopyModel, () => new HomePageCopyModel());
  return <HomeLayout variant={HOME_PAGE_COPY} model={model} />;
}
