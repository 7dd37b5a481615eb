/*
 * Shows the kings' route through the shared TouristRouteScreen, with its row found once at module
 * load.
 */
import { TouristRouteScreen } from '../tourist_route_screen';
import { touristRouteByRoute } from '../tourist_routes';
import { LaRoutedesRoisModel } from './la_routedes_rois_model';

const route = touristRouteByRoute('LaRoutedesRois');

export function LaRoutedesRoisWidget() {
  return <TouristRouteScreen route={route} modelClass={LaRoutedesRoisModel} />;
}
