/*
 * Binds the shared stadium screen to the 'StadeSanPedro' entry, looked up at load.
 */
import { stadiumByRoute } from '@/pages/matchs/stadiums';
import { StadiumScreen } from '@/pages/matchs/stadium_screen/stadium_screen';

const stadium = stadiumByRoute('StadeSanPedro');

export function StadeSanPedroWidget() {
  return <StadiumScreen stadium={stadium} />;
}
