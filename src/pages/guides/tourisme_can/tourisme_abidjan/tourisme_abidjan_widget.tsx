/*
 * Joins Abidjan's table row, looked up once on import, and its model to the shared screen.
 */
import { hostCityByRoute } from '../host_cities';
import { HostCityScreen } from '../host_city_screen';
import { TourismeAbidjanModel } from './tourisme_abidjan_model';

const city = hostCityByRoute('Tourisme_Abidjan');

export function TourismeAbidjanWidget() {
  return <HostCityScreen city={city} modelClass={TourismeAbidjanModel} />;
}
