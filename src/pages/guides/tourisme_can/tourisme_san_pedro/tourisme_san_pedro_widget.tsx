/*
 * Shows the shared host-city screen for the 'Tourisme_SanPedro' route's city, looked up once at
 * load, with its own model.
 */
import { hostCityByRoute } from '../host_cities';
import { HostCityScreen } from '../host_city_screen';
import { TourismeSanPedroModel } from './tourisme_san_pedro_model';

const city = hostCityByRoute('Tourisme_SanPedro');

export function TourismeSanPedroWidget() {
  return <HostCityScreen city={city} modelClass={TourismeSanPedroModel} />;
}
