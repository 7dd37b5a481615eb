/*
 * Shows the slave-trade route: the row is found as the module loads, then drawn by
 * TouristRouteScreen.
 */
import { TouristRouteScreen } from '../tourist_route_screen';
import { touristRouteByRoute } from '../tourist_routes';
import { LaRoutedesEsclavesModel } from './la_routedes_esclaves_model';

const route = touristRouteByRoute('LaRoutedesEsclaves');

export function LaRoutedesEsclavesWidget() {
  return <TouristRouteScreen route={route} modelClass={LaRoutedesEsclavesModel} />;
}
