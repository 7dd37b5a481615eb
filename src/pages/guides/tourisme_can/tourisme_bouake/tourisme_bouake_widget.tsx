/*
 * Joins Bouaké's table row, looked up once on import, and its model to the shared screen.
 */
import { hostCityByRoute } from '../host_cities';
import { HostCityScreen } from '../host_city_screen';
import { TourismeBouakeModel } from './tourisme_bouake_model';

const city = hostCityByRoute('Tourisme_Bouake');

export function TourismeBouakeWidget() {
  return <HostCityScreen city={city} modelClass={TourismeBouakeModel} />;
}
