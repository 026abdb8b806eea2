// A second tap while the first request is under way does nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { inNextDrawing } from './nextDrawing';

// The guard itself stops a second tap at once; in the browser the screen shows it under way in
// the next drawing, so that the tap's own task does not draw a large screen again. Both
// changes of the flag go the same way, so they land in their order.
const showBusy = inNextDrawing;

export function createSingleFlight() {
  let busy = false;
  return {
    get busy() {
      return busy;
    },
    /** Runs fn unless a run is under way; resolves undefined when it was skipped. */
    async run<T>(fn: () => Promise<T> | T): Promise<T | undefined> {
      if (busy) return undefined;
      busy = true;
      try {
        return await fn();
      } finally {
        busy = false;
      }
    },
  };
}

/** One guard per screen action; `busy` lets the control show that it is under way. */
export function useSingleFlight() {
  const guard = useRef(createSingleFlight());
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(<T>(fn: () => Promise<T> | T) => {
    if (guard.current.busy) return Promise.resolve(undefined);
    showBusy(() => setBusy(true));
    return guard.current
      .run(fn)
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) showBusy(() => setBusy(false));
      });
  }, []);
  return { run, busy };
}
