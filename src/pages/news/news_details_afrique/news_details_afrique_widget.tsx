/*
 * Binds the shared detail layout to the "afrique" source: it creates the screen's model and passes
 * the item on unread, so the long text comes from that source's content path.
 */
import { useScreenModel } from '@/loom/model_base';
import { NewsDetailPage } from '@/pages/news/news_detail_page';
import { NEWS_SOURCES } from '@/pages/news/news_sources';

import { NewsDetailsAfriqueModel } from './news_details_afrique_model';

/** An entry of the outlet's feed, handed over in the address. */
export function NewsDetailsAfriqueWidget({ newsDetailsAfrique }: { newsDetailsAfrique: unknown }) {
  const model = useScreenModel(NewsDetailsAfriqueModel, () => new NewsDetailsAfriqueModel());
  return (
    <NewsDetailPage
      model={model}
      source={NEWS_SOURCES.afrique}
      item={newsDetailsAfrique}
      testID="screen-NewsDetailsAfriqueWidget"
    />
  );
}
