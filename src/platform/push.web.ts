import type { PushClient } from './push';

export type { PushClient };

// The push service has no web client: start-up goes on without it.
export function pushClient(): PushClient {
  return {
    setLogLevel: () => {},
    initialize: () => {},
    requestPermission: async () => false,
  };
}
