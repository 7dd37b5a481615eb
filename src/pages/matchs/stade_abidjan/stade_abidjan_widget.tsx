/*
 * Binds the shared stadium screen to the 'StadeAbidjan' entry, looked up at load.
 */
import { stadiumByRoute } from '@/pages/matchs/stadiums';
import { StadiumScreen } from '@/pages/matchs/stadium_screen/stadium_screen';

const stadium = stadiumByRoute('StadeAbidjan');

export function StadeAbidjanWidget() {
  return <StadiumScreen stadium={stadium} />;
}
