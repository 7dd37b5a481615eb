// The four tourist-route pages: one layout fed by a table, so one chunk of code for all of them
// on the web rather than a chunk each and their shared code in everyone's.
export { CityTripWidget } from './city_trip/city_trip_widget';
export { LaRoutedesElephantsWidget } from './la_routedes_elephants/la_routedes_elephants_widget';
export { LaRoutedesEsclavesWidget } from './la_routedes_esclaves/la_routedes_esclaves_widget';
export { LaRoutedesRoisWidget } from './la_routedes_rois/la_routedes_rois_widget';
