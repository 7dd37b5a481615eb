/*
 * Shows the elephants route by handing its table row, looked up once at module load, to the shared
 * TouristRouteScreen.
 */
import { TouristRouteScreen } from '../tourist_route_screen';
import { touristRouteByRoute } from '../tourist_routes';
import { LaRoutedesElephantsModel } from './la_routedes_elephants_model';

const route = touristRouteByRoute('LaRoutedesElephants');

export function LaRoutedesElephantsWidget() {
  return <TouristRouteScreen route={route} modelClass={LaRoutedesElephantsModel} />;
}
