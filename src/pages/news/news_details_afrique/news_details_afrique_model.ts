/*
 * A model type for the "afrique" detail screen, adding nothing.
 */
import { NewsDetailPageModel } from '@/pages/news/news_detail_page_model';

export class NewsDetailsAfriqueModel extends NewsDetailPageModel {}
