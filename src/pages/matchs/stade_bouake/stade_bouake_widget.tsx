/*
 * Binds the shared stadium screen to the 'StadeBouake' entry, looked up at load.
 */
import { stadiumByRoute } from '@/pages/matchs/stadiums';
import { StadiumScreen } from '@/pages/matchs/stadium_screen/stadium_screen';

const stadium = stadiumByRoute('StadeBouake');

export function StadeBouakeWidget() {
  return <StadiumScreen stadium={stadium} />;
}
