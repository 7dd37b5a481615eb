// The two history pages: one layout fed by a table, so one chunk of code for all of them
// on the web rather than a chunk each and their shared code in everyone's.
export { Can2023Widget } from './can2023/can2023_widget';
export { HistoriqueWidget } from './historique/historique_widget';
