import { stadiumByRoute } from '../stadiums';
import { StadiumScreen } from '../stadium_screen/stadium_screen';

const stadium = stadiumByRoute('StadeKorhogo');

export function StadeKorhogoWidget() {
  return <StadiumScreen stadium={stadium} />;
}
