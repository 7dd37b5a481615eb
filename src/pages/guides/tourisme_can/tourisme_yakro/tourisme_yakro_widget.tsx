/*
 * Ties the Tourisme_Yakro row and its own page model to the shared city layout.
 */
import { HostCityScreen } from '../host_city_screen';
import { hostCityByRoute } from '../host_cities';
import { TourismeYakroModel } from '../host_city_models';

const city = hostCityByRoute('Tourisme_Yakro');

export function TourismeYakroWidget() {
  return <HostCityScreen city={city} modelClass={TourismeYakroModel} />;
}
