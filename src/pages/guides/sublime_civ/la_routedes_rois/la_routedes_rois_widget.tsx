/*
 * Binds the 'LaRoutedesRois' row, looked up once as the module loads, to the shared route layout.
 */
import { TouristRouteScreen } from '../tourist_route_screen';
import { touristRouteByRoute } from '../tourist_routes';
import { LaRoutedesRoisModel } from '../sublime_models';

const route = touristRouteByRoute('LaRoutedesRois');

export function LaRoutedesRoisWidget() {
  return <TouristRouteScreen route={route} modelClass={LaRoutedesRoisModel} />;
}
