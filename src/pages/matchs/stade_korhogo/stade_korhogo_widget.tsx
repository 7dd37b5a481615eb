/*
 * Binds the shared stadium screen to the 'StadeKorhogo' entry, looked up at load.
 */
import { stadiumByRoute } from '@/pages/matchs/stadiums';
import { StadiumScreen } from '@/pages/matchs/stadium_screen/stadium_screen';

const stadium = stadiumByRoute('StadeKorhogo');

export function StadeKorhogoWidget() {
  return <StadiumScreen stadium={stadium} />;
}
