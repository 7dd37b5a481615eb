/*
 * Fills the shared stadium screen; a missing StadeSanPedro row throws at module load.
 */
import { StadiumScreen } from '@/pages/matchs/stadium_screen/stadium_screen';
import { stadiumByRoute } from '@/pages/matchs/stadiums';

const stadium = stadiumByRoute('StadeSanPedro');

export function StadeSanPedroWidget() {
  return <StadiumScreen stadium={stadium} />;
}
