/*
 * Gives the national news screen its own model type, adding no state.
 */
import { NewsDetailPageModel } from '../news_detail_page';

export class NewsDetailsModel extends NewsDetailPageModel {}
