// The shared buttons' tap, apart from the other small operations: the buttons
// of the start-up views need it, and the content readers gathered with those
// operations (and their query library) have no place in the start-up code.
import { useCallback, useRef, useState } from 'react';

import { errorText } from '@/lib/error_text';
import { useSafeSetState } from '@/lib/mounted';

/**
 * The tap of the shared buttons: starts the action at once (a browser only
 * lets a tap open a page while it is handling it), ignores further taps until
 * the action has ended, and writes a failure to the debug log, where it stops.
 * The guard is a ref, so two taps within one frame cannot both start it.
 */
export function useGuardedTap(
  action: (() => unknown) | null | undefined,
  what = 'Button',
): { busy: boolean; onPress: () => void } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const safeSetState = useSafeSetState();
  const onPress = useCallback(() => {
    if (running.current || !action) return;
    running.current = true;
    setBusy(true);
    const finish = () => {
      running.current = false;
      safeSetState(() => setBusy(false));
    };
    let result: unknown;
    try {
      result = action();
    } catch (e) {
      console.debug(`${what} action failed: ${errorText(e, true)}`);
      finish();
      return;
    }
    Promise.resolve(result).then(finish, (e: unknown) => {
      console.debug(`${what} action failed: ${errorText(e, true)}`);
      finish();
    });
  }, [action, what, safeSetState]);
  return { busy, onPress };
}
