// The three first-run pages: one layout fed by a table, so one chunk of code for all of them
// on the web rather than a chunk each and their shared code in everyone's.
export { Onboarding1Widget } from './onboarding1/onboarding1_widget';
export { Onboarding2Widget } from './onboarding2/onboarding2_widget';
export { Onboarding3Widget } from './onboarding3/onboarding3_widget';
