/*
 * Ties the Tourisme_Bouake row and its own page model to the shared city layout.
 */
import { HostCityScreen } from '../host_city_screen';
import { hostCityByRoute } from '../host_cities';
import { TourismeBouakeModel } from '../host_city_models';

const city = hostCityByRoute('Tourisme_Bouake');

export function TourismeBouakeWidget() {
  return <HostCityScreen city={city} modelClass={TourismeBouakeModel} />;
}
