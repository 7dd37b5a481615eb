import { fetchGet } from './http_response';

/**
 * The browser's GET. A browser hides where a redirect points, so it follows
 * it itself; on a hop to another origin it drops the Authorization header,
 * and the answer's address tells the caller where it came from.
 */
export const platformGet = fetchGet((url, init) => fetch(url, init), 'follow');
