// App-wide named events, each with its own payload.
import type { BankCard, Coupon } from './records';

export interface AppEvents {
  /** The bound bank cards changed; the card list reloads on a payload that is not empty. */
  Key: string;
  /** The card list closed: the card tapped for a withdrawal, or an empty record. */
  ChangeUI1: { cardData: BankCard };
  /** The coupon choice closed: the coupon taken, or an empty record. */
  ChangeUI2: { couponsData: Coupon };
}
export type AppEvent = keyof AppEvents;

type Handler = (payload: never) => void;
const table = new Map<AppEvent, Set<Handler>>();

export const events = {
  on<E extends AppEvent>(name: E, handler: (payload: AppEvents[E]) => void): () => void {
    let set = table.get(name);
    if (!set) table.set(name, (set = new Set()));
    set.add(handler);
    return () => {
      set.delete(handler);
    };
  },
  emit<E extends AppEvent>(name: E, payload: AppEvents[E]) {
    for (const h of [...(table.get(name) ?? [])]) (h as (p: AppEvents[E]) => void)(payload);
  },
};
