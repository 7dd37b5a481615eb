/*
 * Ties the Tourisme_SanPedro row and its own page model to the shared city layout.
 */
import { HostCityScreen } from '../host_city_screen';
import { hostCityByRoute } from '../host_cities';
import { TourismeSanPedroModel } from '../host_city_models';

const city = hostCityByRoute('Tourisme_SanPedro');

export function TourismeSanPedroWidget() {
  return <HostCityScreen city={city} modelClass={TourismeSanPedroModel} />;
}
