import type { NavState } from '../store/nav';

export const EXIT_NOTICE = '再按返回退出应用';
export const EXIT_WINDOW_MS = 2000;

/** The bottom of the stack: one route, or two with Login at the bottom. */
export function atBottom(state: NavState): boolean {
  return state.index === 0 || (state.index === 1 && state.routes[0]?.routeName === 'Login');
}

export type BackDecision =
  { kind: 'exit' } | { kind: 'notice'; lastBack: number } | { kind: 'back' };

/** The root rule: a second press at the bottom within 2000 ms leaves the app. */
export function decideBack(state: NavState, now: number, lastBack: number | null): BackDecision {
  if (!atBottom(state)) return { kind: 'back' };
  if (lastBack !== null && now - lastBack <= EXIT_WINDOW_MS) return { kind: 'exit' };
  return { kind: 'notice', lastBack: now };
}
