// Whether a component is still shown, for work that ends after it may have gone.
import { type RefObject, useEffect, useRef, useState } from 'react';

/** True from mount to unmount (StrictMode's second mount included). */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** Runs a state change only while the component is still shown; afterwards does nothing. */
export function useSafeSetState(): (change: () => void) => void {
  const mounted = useMountedRef();
  const [safeSetState] = useState(() => (change: () => void) => {
    if (mounted.current) change();
  });
  return safeSetState;
}
