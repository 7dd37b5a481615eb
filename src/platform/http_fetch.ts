import { fetch } from 'expo/fetch';

import { fetchGet } from './http_response';

/**
 * The phones' GET. A redirect is not followed by the network stack: it comes
 * back as it is (status and Location), so that the caller decides, and the
 * stack never carries our headers to an address the caller has not checked.
 */
export const platformGet = fetchGet(fetch, 'manual');
