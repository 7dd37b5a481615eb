import { stadiumByRoute } from '../stadiums';
import { StadiumScreen } from '../stadium_screen/stadium_screen';

const stadium = stadiumByRoute('StadeSanPedro');

export function StadeSanPedroWidget() {
  return <StadiumScreen stadium={stadium} />;
}
