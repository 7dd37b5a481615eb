// The home and its variant: one layout fed by a table, so one chunk of code for all of them
// on the web rather than a chunk each and their shared code in everyone's.
export { HomePageWidget } from './home_page/home_page_widget';
export { HomePageCopyWidget } from './home_page_copy/home_page_copy_widget';
