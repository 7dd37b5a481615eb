import { HomePageModel } from '@/pages/home_page/home_page/home_page_model';

/** The variant keeps exactly what the home screen keeps. */
export class HomePageCopyModel extends HomePageModel {}
