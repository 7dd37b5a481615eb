/*
 * Ties the Tourisme_Abidjan row and its own page model to the shared city layout.
 */
import { HostCityScreen } from '../host_city_screen';
import { hostCityByRoute } from '../host_cities';
import { TourismeAbidjanModel } from '../host_city_models';

const city = hostCityByRoute('Tourisme_Abidjan');

export function TourismeAbidjanWidget() {
  return <HostCityScreen city={city} modelClass={TourismeAbidjanModel} />;
}
