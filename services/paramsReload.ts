// Navigating to a route that is already on the stack goes back to it and merges the new params
// into the mounted screen, so a screen that loads from its params must load again when they change.
import { useEffect, useRef, useState } from 'react';
import type { Params } from '../store/nav';

function changedNames(a: Params, b: Params, names?: readonly string[]): string[] {
  const keys = names ?? [...new Set([...Object.keys(a), ...Object.keys(b)])];
  return keys.filter((k) => !Object.is(a[k], b[k]));
}

interface Seen {
  params: Params;
  key: number;
  changed: readonly string[];
}

/**
 * A number that changes whenever the route's params (or only the `names` given) change value,
 * for the deps of the effect that loads from them, with the names that changed last.
 */
export function useParamsKey(
  params: Params,
  names?: readonly string[],
): { key: number; changed: readonly string[] } {
  const [seen, setSeen] = useState<Seen>({ params, key: 0, changed: [] });
  if (seen.params === params) return seen;
  const changed = changedNames(seen.params, params, names);
  const next = changed.length ? { params, key: seen.key + 1, changed } : { ...seen, params };
  setSeen(next);
  return next;
}

/**
 * Runs `load` when the screen mounts and again when a later navigation merges new values into
 * the params it reads (`names`, or all of them); `changed` names those that changed (none on
 * the first load). The cleanup `load` returns runs before the next load and when the screen
 * closes, so that a late reply for the old params is dropped:
 *
 *   useParamsReload(navigation, () => {
 *     let live = true;
 *     void fetchIt(navigation.getParam('id')).then((r) => live && show(r));
 *     return () => { live = false; };
 *   }, ['id']);
 */
export function useParamsReload(
  navigation: { state: { params: Params } },
  load: (changed: readonly string[]) => void | (() => void),
  names?: readonly string[],
): void {
  const { key, changed } = useParamsKey(navigation.state.params, names);
  const latest = useRef({ load, changed });
  useEffect(() => {
    latest.current = { load, changed };
  });
  useEffect(() => latest.current.load(latest.current.changed), [key]);
}
