/*
 * Gives the afrique news screen its own model type, adding no state.
 */
import { NewsDetailPageModel } from '@/pages/news/news_detail_page';

export class NewsDetailsAfriqueModel extends NewsDetailPageModel {}
