/*
 * Checks the navigation reducer as a pure function: a list of actions is folded over the initial
 * state, and the resulting stack, selected tab and route keys are compared. The reset actions come
 * from app/resets, so their target stacks are covered here as well. Many cases compare with toBe,
 * because an action that changes nothing must return the same object, which spares the subscribers
 * of the store a redraw.
 */
import {
  back,
  initialState,
  navigate,
  navigateFrom,
  navReducer,
  reset,
  topRoute,
  type NavState,
} from './nav';
import {
  resetAfterLogin,
  resetToBalance,
  resetToHome,
  resetToLogin,
  resetToOrders,
  resetToWechatBinding,
  resetToWithdrawList,
} from '../app/resets';

/**
 * Reads the stack from the bottom up to the active index, so the last name is the screen shown.
 */
const names = (s: NavState) => s.routes.slice(0, s.index + 1).map((r) => r.routeName);
const tabOf = (s: NavState) => {
  // The tabs are the route that has nested routes of its own; without one on the stack the result
  // is undefined.
  const tabs = s.routes.find((r) => r.routes);
  return tabs ? tabs.routes![tabs.index!].routeName : undefined;
};
/**
 * Starts from Welcome, which is why each sequence below opens with a reset that replaces it.
 */
const run = (...actions: { type: string }[]) => actions.reduce(navReducer, initialState());

describe('navReducer', () => {
  it('starts with Welcome alone', () => {
    const s = initialState();
    expect(s.index).toBe(0);
    expect(names(s)).toEqual(['Welcome']);
  });

  it.each([
    ['an unknown action', { type: 'QV/UNKNOWN' }],
    ['back at the bottom', back()],
    ['a reset with no routes', reset([])],
    ['navigate without a name', { type: 'Navigation/NAVIGATE' }],
  ])('returns the very same state for %s', (_label, action) => {
    const s = initialState();
    expect(navReducer(s, action)).toBe(s);
  });

  it('pushes new routes with unique keys and params', () => {
    // One of the params is itself called `key`; the three routes must still get three different
    // keys.
    const s = run(resetToHome(), navigate('Goods', { id: 7 }), navigate('Login', { key: 7 }));
    expect(names(s)).toEqual(['MainTab', 'Goods', 'Login']);
    expect(s.routes[1].params).toEqual({ id: 7 });
    expect(new Set(s.routes.map((r) => r.key)).size).toBe(3);
  });

  it('goes back to a route already on the stack, closing the routes above', () => {
    const s = run(
      resetToHome(),
      navigate('Order', { initPage: '1' }),
      navigate('Login'),
      navigate('Order'),
    );
    expect(names(s)).toEqual(['MainTab', 'Order']);
    // The second navigate('Order') gives no params, so those of the first visit stay.
    expect(s.routes[1].params).toEqual({ initPage: '1' });
  });

  it('navigating to a route on top without params keeps the same state', () => {
    const s = run(resetToHome(), navigate('Order', { initPage: '1' }));
    expect(navReducer(s, navigate('Order'))).toBe(s);
  });

  it('navigating to a tab from above the tabs goes back to them and selects it', () => {
    // "我的" is a tab inside MainTab and not a route of the stack, so Goods is closed and the
    // selection moves.
    const s = run(resetToHome(), navigate('Goods', { id: 1 }), navigate('我的'));
    expect(names(s)).toEqual(['MainTab']);
    expect(tabOf(s)).toBe('我的');
  });

  it('navigating to a tab with no tabs on the stack pushes the tabs on that tab', () => {
    // Login stays underneath, so the tabs are pushed here and do not replace the stack.
    const s = run(resetToLogin(), navigate('首页'));
    expect(names(s)).toEqual(['Login', 'MainTab']);
    expect(tabOf(s)).toBe('首页');
  });

  it('keeps the tab selection while screens are pushed above the tabs', () => {
    // resetToHome selects 首页, so finding 项目 after the return shows that the selection was kept and
    // not set up again.
    const s = run(resetToHome(), navigate('项目'), navigate('search'), back());
    expect(names(s)).toEqual(['MainTab']);
    expect(tabOf(s)).toBe('项目');
  });

  it('back removes the top route', () => {
    const s = run(resetToHome(), navigate('Goods', { id: 1 }), back());
    expect(names(s)).toEqual(['MainTab']);
  });

  it.each([
    ['resetToHome', resetToHome(), ['MainTab'], '首页'],
    ['resetAfterLogin', resetAfterLogin(), ['MainTab'], '首页'],
    ['resetToLogin', resetToLogin(), ['Login'], undefined],
    ['resetToWechatBinding', resetToWechatBinding({ id: 3 }), ['wechatBinding'], undefined],
    ['resetToOrders', resetToOrders(), ['MainTab', 'Order'], '我的'],
    ['resetToBalance', resetToBalance(), ['MainTab', 'Balance'], '我的'],
    ['resetToWithdrawList', resetToWithdrawList(), ['MainTab', 'WithdrawList'], '我的'],
  ])('%s replaces the whole stack', (_name, action, expected, tab) => {
    // The old stack already holds MainTab and Login, names that several resets use again.
    const before = run(resetToHome(), navigate('Goods', { id: 1 }), navigate('Login'));
    const after = navReducer(before, action);
    expect(names(after)).toEqual(expected);
    expect(after.index).toBe(expected.length - 1);
    expect(tabOf(after)).toBe(tab);
    // Routes of the same name must get new keys, or a late back(key) from an old screen could
    // close a route of the new stack.
    const oldKeys = new Set(before.routes.map((r) => r.key));
    expect(after.routes.some((r) => oldKeys.has(r.key))).toBe(false);
  });

  it('resetToOrders opens the order list without params, and back shows the Me tab', () => {
    const s = run(resetToOrders());
    expect(s.routes[1].params).toBeUndefined();
    // The tab under the order list is already 我的 before it is seen, so one back lands there.
    const b = navReducer(s, back());
    expect(names(b)).toEqual(['MainTab']);
    expect(tabOf(b)).toBe('我的');
  });

  it('resetToWechatBinding carries the record as the param me', () => {
    const s = run(resetToWechatBinding({ openid: 'x' }));
    expect(s.routes[0].params).toEqual({ me: { openid: 'x' } });
  });

  describe('a screen closing its own route', () => {
    const stack = () => run(resetToHome(), navigate('Email'), navigate('Login'));
    const keyOf = (s: NavState, name: string) => s.routes.find((r) => r.routeName === name)!.key;

    it.each([
      ['the top route', 'Login', ['MainTab', 'Email']],
      ['a route under the top, which stays shown', 'Email', ['MainTab', 'Login']],
    ])('closes %s and nothing else', (_label, name, expected) => {
      const s = stack();
      const after = navReducer(s, back(keyOf(s, name)));
      expect(names(after)).toEqual(expected);
      // Closing Login uncovers Email, while closing Email leaves the very same Login route on top.
      expect(topRoute(after).key).toBe(name === 'Login' ? keyOf(s, 'Email') : keyOf(s, 'Login'));
    });

    it.each([
      ['already closed', (s: NavState) => keyOf(s, 'Login'), back()],
      ['closed by a reset', (s: NavState) => keyOf(s, 'Email'), resetToHome()],
    ])('does nothing when the route is %s', (_label, key, closing) => {
      const s = stack();
      // The key is taken before its route closes, as a screen would hold it.
      const k = key(s);
      // Goods gives the late back something to remove by mistake: if an unknown key were treated
      // as a plain back, Goods would go and the state would differ.
      const now = navReducer(navReducer(s, closing), navigate('Goods', { id: 2 }));
      expect(navReducer(now, back(k))).toBe(now);
    });

    it('never closes the bottom route, nor a tab by its key', () => {
      // Goods lies above the tabs for the same reason, so a wrong pop would show.
      const s = run(resetToHome(), navigate('Goods', { id: 1 }));
      expect(navReducer(s, back(s.routes[0].key))).toBe(s);
      expect(navReducer(s, back(s.routes[0].routes![0].key))).toBe(s);
    });
  });

  it('navigateFrom navigates only while its route is still the top one', () => {
    const s = run(resetAfterLogin());
    // The key of the screen on which the login landed, remembered as a caller would do before
    // waiting.
    const landed = topRoute(s).key;
    expect(names(navReducer(s, navigateFrom(landed, 'Goods', { id: 1 })))).toEqual([
      'MainTab',
      'Goods',
    ]);
    const moved = navReducer(s, navigate('Goods', { id: 2 }));
    // With Goods 2 on top the remembered key is no longer the top one, so the late call must not
    // open Goods 1 over it.
    expect(navReducer(moved, navigateFrom(landed, 'Goods', { id: 1 }))).toBe(moved);
  });
});
