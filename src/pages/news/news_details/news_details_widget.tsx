import { useScreenModel } from '@/loom/model_base';
import { NewsDetailPage } from '@/pages/news/news_detail_page';
import { NEWS_SOURCES } from '@/pages/news/news_sources';

import { NewsDetailsModel } from './news_details_model';

/** A news item of the content service, handed over in the address. */
export function NewsDetailsWidget({ newsDetails }: { newsDetails: unknown }) {
  const model = useScreenModel(NewsDetailsModel, () => new NewsDetailsModel());
  return <NewsDetailPage model={model} source={NEWS_SOURCES.national} item={newsDetails} testID="screen-NewsDetailsWidget" />;
}
