export { openPhone, openRouteToLocation, type MapProvider, type RouteLocation } from './links';
export { openLink, UNABLE_TO_HANDLE_URL } from '../../platform/linking';
