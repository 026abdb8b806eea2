/*
 * Runs the push service in memory: init marks it ready and calls the ready listeners, and `open`
 * hands a notice to the opened listeners.
 */
import type { PushAdapter, PushNotice } from './types';

type Listener<T> = (value: T) => void;

// A push service in memory: tests open a notice with pushControl.open(extras).
export const pushControl = {
  running: false,
  inits: 0,
  stops: 0,
  ready: false,
  appReadyCalls: 0,
  openedListeners: new Set<Listener<PushNotice>>(),
  readyListeners: new Set<() => void>(),
  open(extras: unknown) {
    for (const l of [...pushControl.openedListeners]) l({ extras });
  },
};

const push: PushAdapter = {
  init() {
    pushControl.inits++;
    pushControl.running = true;
    pushControl.ready = true;
    for (const l of [...pushControl.readyListeners]) l();
  },
  stop() {
    pushControl.stops++;
    pushControl.running = false;
  },
  resume() {
    pushControl.running = true;
  },
  appReady() {
    pushControl.appReadyCalls++;
  },
  onReady(cb) {
    pushControl.readyListeners.add(cb);
    // A listener that comes after init is called at once; it also stays registered, so a further
    // init calls it again until it unsubscribes.
    if (pushControl.ready) cb();
    return () => pushControl.readyListeners.delete(cb);
  },
  onOpened(cb) {
    pushControl.openedListeners.add(cb);
    return () => pushControl.openedListeners.delete(cb);
  },
};
export default push;
