import { startTransition, useEffect, useState } from 'react';

/**
 * False for the first frame, then true in a transition: a screen drawn behind it renders in
 * slices that give way to taps and scrolling, instead of in one long task.
 */
export function useDeferredMount(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startTransition(() => setReady(true));
  }, []);
  return ready;
}
