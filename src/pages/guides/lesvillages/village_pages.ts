// The four village pages: one layout fed by a table, so one chunk of code for all of them
// on the web rather than a chunk each and their shared code in everyone's.
export { VillageDetailsWidget } from './village_details/village_details_widget';
export { VillageDetailsNonOfficielsWidget } from './village_details_non_officiels/village_details_non_officiels_widget';
export { VillagesNonOfficielsWidget } from './villages_non_officiels/villages_non_officiels_widget';
export { VillagesOfficielsWidget } from './villages_officiels/villages_officiels_widget';
