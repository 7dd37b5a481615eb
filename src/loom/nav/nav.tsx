// The app's navigation, gathered for the screens: one import for the route
// list, the page parameters, the router and the linking options.
export * from './app_router';
export * from './linking';
export * from './params';
export * from './route_list';
export * from './route_types';
export * from './router';
export * from './transitions';
