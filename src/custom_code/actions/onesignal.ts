import { type PushClient, pushClient } from '@/platform/push';
import { settings } from '@/settings';

/** Verbose, on the push client's own scale. */
const LOG_LEVEL_VERBOSE = 6;

function quietly(step: () => unknown): void {
  try {
    const result = step();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => {});
    }
  } catch {
    // No push service on this device: nothing in the app depends on it.
  }
}

/** Fire-and-forget: none of the three calls is awaited, and none can stop start-up. */
export async function onesignal(client?: () => PushClient): Promise<void> {
  let c: PushClient;
  try {
    c = (client ?? pushClient)();
  } catch {
    return;
  }
  quietly(() => c.setLogLevel(LOG_LEVEL_VERBOSE));
  quietly(() => c.initialize(settings.oneSignalAppId));
  quietly(() => c.requestPermission(true));
}
