/*
 * Joins Korhogo's table row, looked up once on import, and its model to the shared screen.
 */
import { hostCityByRoute } from '../host_cities';
import { HostCityScreen } from '../host_city_screen';
import { TourismeKorhogoModel } from './tourisme_korhogo_model';

const city = hostCityByRoute('Tourisme_Korhogo');

export function TourismeKorhogoWidget() {
  return <HostCityScreen city={city} modelClass={TourismeKorhogoModel} />;
}
