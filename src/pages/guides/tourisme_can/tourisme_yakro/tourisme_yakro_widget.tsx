/*
 * Shows the shared host-city screen for the 'Tourisme_Yakro' route's city, looked up once at load,
 * with its own model.
 */
import { hostCityByRoute } from '../host_cities';
import { HostCityScreen } from '../host_city_screen';
import { TourismeYakroModel } from './tourisme_yakro_model';

const city = hostCityByRoute('Tourisme_Yakro');

export function TourismeYakroWidget() {
  return <HostCityScreen city={city} modelClass={TourismeYakroModel} />;
}
