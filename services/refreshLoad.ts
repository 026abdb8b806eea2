// A screen's loader with its pull-to-refresh indicator: the indicator ends on every outcome
// of the load, and nothing is set once the screen has closed.
import { useCallback, useEffect, useRef, useState } from 'react';

/** `load` gets `alive()`, false once the screen has closed; it may not throw through. */
export function useRefreshingLoad(load: (alive: () => boolean) => Promise<unknown>) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef(load);
  latest.current = load;
  const [refreshing, setRefreshing] = useState(false);
  // Until a load has ended an empty list is not known to be empty.
  const [answered, setAnswered] = useState(false);

  const run = useCallback(
    () =>
      latest
        .current(() => mounted.current)
        .then(
          () => undefined,
          () => undefined,
        )
        .then(() => {
          if (mounted.current) setAnswered(true);
        }),
    [],
  );
  /** Loads with the indicator on, as a pull does. */
  const refresh = useCallback(() => {
    setRefreshing(true);
    return run().then(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [run]);
  return { refreshing, refresh, load: run, answered };
}
