import { NewsDetailPageModel } from '../news_detail_page';

export class NewsDetailsAfriqueModel extends NewsDetailPageModel {}
