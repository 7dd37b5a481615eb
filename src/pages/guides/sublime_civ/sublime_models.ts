import { PageModel } from '@/loom/loom_model';

// The route and city-trip pages keep only their page focus: everything they
// show is fixed. One class per page, so that a page never picks up another's.
export class LaRoutedesElephantsModel extends PageModel {}
export class LaRoutedesEsclavesModel extends PageModel {}
export class LaRoutedesRoisModel extends PageModel {}
export class CityTripModel extends PageModel {}
