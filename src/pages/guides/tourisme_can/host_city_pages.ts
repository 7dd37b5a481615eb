// The five host-city pages: one layout fed by a table, so one chunk of code for all of them
// on the web rather than a chunk each and their shared code in everyone's.
export { TourismeAbidjanWidget } from './tourisme_abidjan/tourisme_abidjan_widget';
export { TourismeBouakeWidget } from './tourisme_bouake/tourisme_bouake_widget';
export { TourismeKorhogoWidget } from './tourisme_korhogo/tourisme_korhogo_widget';
export { TourismeSanPedroWidget } from './tourisme_san_pedro/tourisme_san_pedro_widget';
export { TourismeYakroWidget } from './tourisme_yakro/tourisme_yakro_widget';
