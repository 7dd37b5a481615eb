// Whether the first-run screens have been passed, kept on the device. In the
// kit, above the storage it reads, so that the first-run screens need not reach storage.
import { errorText } from '@/lib/error_text';
import { box } from '@/storage/store';

const BOX = 'check';
const KEY = 'status';

/** True once the last first-run screen has been passed; absent counts as false. */
export function firstRunDone(): boolean {
  try {
    return box(BOX).get(KEY) === true;
  } catch {
    // The box did not open at start-up: behave as on a first start.
    return false;
  }
}

/** Records the first run without waiting for the file; a failed write takes the value back by itself. */
export function markFirstRunDone(): void {
  try {
    box(BOX)
      .put(KEY, true)
      .catch((e: unknown) => console.warn(`The first run could not be recorded: ${errorText(e)}`));
  } catch {
    // No box: the flag lasts as long as this run, which is all we can do.
  }
}
