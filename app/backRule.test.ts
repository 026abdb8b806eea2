/*
 * Checks the root back decision on stacks built with the real navigation reducer, passing the
 * times in as plain numbers so no clock is needed.
 */
import { initialState, navReducer, navigate } from '../store/nav';
import { decideBack } from './backRule';
import { resetToHome, resetToLogin } from './resets';

/**
 * Applies the actions in order to the initial state; with none it gives the starting stack of one
 * route.
 */
const state = (...actions: { type: string }[]) => actions.reduce(navReducer, initialState());

describe('the root back rule', () => {
  it.each([
    ['one route', state()],
    [
      'Login at the bottom with one screen above',
      state(resetToLogin(), navigate('ServiceAgreement')),
    ],
  ])('at the bottom (%s): a first press shows the notice', (_label, s) => {
    expect(decideBack(s, 10_000, null)).toEqual({ kind: 'notice', lastBack: 10_000 });
  });

  it.each([
    [1999, 'exit'],
    [2000, 'exit'],
    [2001, 'notice'],
  ])('a second press %i ms after the notice: %s', (delay, kind) => {
    // The window includes its end: a delay of 2000 gives 7000 - 5000 = 2000 and exits, while 2001
    // shows the notice again.
    const s = state();
    expect(decideBack(s, 5000 + delay, 5000).kind).toBe(kind);
  });

  it.each([
    ['the tabs with one screen above', state(resetToHome(), navigate('Goods', { id: 1 }))],
    ['Login with two screens above', state(resetToLogin(), navigate('About'), navigate('Guide'))],
  ])('elsewhere (%s) it goes back one screen', (_label, s) => {
    // The last press is only 100 ms old, yet the answer is back, because the exit window counts
    // only at the bottom.
    expect(decideBack(s, 1000, 900)).toEqual({ kind: 'back' });
  });
});
