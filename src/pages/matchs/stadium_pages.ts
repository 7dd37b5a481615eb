// The six stadium pages: one layout fed by a table, so one chunk of code for all of them
// on the web rather than a chunk each and their shared code in everyone's.
export { StadeAbidjanWidget } from './stade_abidjan/stade_abidjan_widget';
export { StadeBouakeWidget } from './stade_bouake/stade_bouake_widget';
export { StadeEbimpeWidget } from './stade_ebimpe/stade_ebimpe_widget';
export { StadeKorhogoWidget } from './stade_korhogo/stade_korhogo_widget';
export { StadeSanPedroWidget } from './stade_san_pedro/stade_san_pedro_widget';
export { StadeYakroWidget } from './stade_yakro/stade_yakro_widget';
