import { stadiumByRoute } from '../stadiums';
import { StadiumScreen } from '../stadium_screen/stadium_screen';

const stadium = stadiumByRoute('StadeYakro');

export function StadeYakroWidget() {
  return <StadiumScreen stadium={stadium} />;
}
