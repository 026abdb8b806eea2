/*
 * Drives StackView through a store and checks which screens are created, shown, hidden and closed.
 * Root passes the store's nav state down, and resolve gives each route name a probe that writes
 * its mounts, closes and changes of visibility into module-level arrays, which the tests compare
 * with expected lists. Actions are dispatched inside act, so effects and transitions, such as the
 * deferred mount of an entering route, have run before the checks. The group on browser backs sets
 * Platform.OS to web; the others leave it alone.
 */
import React, { useEffect } from 'react';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { createAppStore, useAppDispatch, useNav } from '../../store';
import { navigate, back } from '../../store/nav';
import { resetToHome, resetToOrders } from '../resets';
import { useParamsReload } from '../../services/paramsReload';
import { useMotionRuns } from '../../components/pageShown';
import { StackView } from './StackView';
import type { ScreenComponent, ScreenProps } from './types';

// The card of the platform the test runs as: the browser's is a plain view with an element
// animation, the phone's an animated view.
jest.mock('./SlideCard', () => {
  // Jest hoists this call above the imports, so the factory has to fetch its own modules.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Platform: platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const web = jest.requireActual<typeof import('./SlideCard')>('./SlideCard.web');
  const phone = jest.requireActual<typeof import('./SlideCard')>('./SlideCard');
  return {
    // The platform is read at each drawing, not when the mock is made, so a test that switches
    // Platform.OS gets the matching card without reloading modules.
    SlideCard: (props: import('./SlideCard').SlideCardProps) =>
      createElement(platform.OS === 'web' ? web.SlideCard : phone.SlideCard, props),
  };
});

const mounts: string[] = [];
const unmounts: string[] = [];
// What each screen saw, in order: 'shown X' / 'hidden X' (in the browser) and 'closed X'.
const seen: string[] = [];

function probe(label: string): ScreenComponent {
  return function Probe({ navigation }: ScreenProps) {
    // Runs once per mounted instance: a label twice in mounts means the screen was created again,
    // not merely redrawn.
    useEffect(() => {
      mounts.push(label);
      return () => {
        unmounts.push(label);
        seen.push(`closed ${label}`);
      };
    }, []);
    const shown = useMotionRuns();
    useEffect(() => {
      seen.push(`${shown ? 'shown' : 'hidden'} ${label}`);
    }, [shown]);
    return (
      <Text>{`${label}:${JSON.stringify(navigation.state.params)}:${navigation.getParam('id', 'none')}`}</Text>
    );
  };
}

const screens: Record<string, ScreenComponent> = {};
/**
 * The same name must give the same function each time. React takes a new function for another
 * component type and would remount the screen on every drawing.
 */
const resolve = (name: string) => (screens[name] ??= probe(name));

function Root() {
  const nav = useNav();
  const dispatch = useAppDispatch();
  return <StackView state={nav} dispatch={dispatch} resolve={resolve} />;
}

async function setup() {
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  return store;
}

// Emptied in place, because the probes cached in screens outlive a test and keep writing to these
// same arrays.
beforeEach(() => {
  mounts.length = 0;
  unmounts.length = 0;
  seen.length = 0;
});

describe('the stack and the tabs', () => {
  it('starts on Welcome', async () => {
    await setup();
    expect(screen.getByText('Welcome:{}:none')).toBeTruthy();
  });

  it('creates a tab screen the first time its tab is selected, and keeps it', async () => {
    const store = await setup();
    await act(async () => store.dispatch(resetToHome()));
    // MainTab is not in the list: a route with child routes is drawn by TabView, so only the
    // selected tab's screen mounts.
    expect(mounts).toEqual(['Welcome', '首页']);
    expect(unmounts).toEqual(['Welcome']);
    await fireEvent.press(screen.getByTestId('tab-项目'));
    await fireEvent.press(screen.getByTestId('tab-首页'));
    expect(mounts).toEqual(['Welcome', '首页', '项目']);
    expect(screen.getByTestId('tab-首页')).toBeSelected();
    expect(screen.getByTestId('tab-项目')).not.toBeSelected();
  });

  it('keeps lower routes mounted and hands params with defaults', async () => {
    const store = await setup();
    await act(async () => {
      store.dispatch(resetToHome());
      store.dispatch(navigate('NewsDetail', { id: 9 }));
      store.dispatch(navigate('Login', { key: 9 }));
    });
    // NewsDetail is covered by Login, so the query finds it only with hidden elements included.
    // The last part of the text is getParam: 9 here, and the fallback for Login, which has no id.
    expect(screen.getByText('NewsDetail:{"id":9}:9', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Login:{"key":9}:none')).toBeTruthy();
    await act(async () => store.dispatch(back()));
    expect(unmounts).toContain('Login');
    expect(unmounts).not.toContain('NewsDetail');
  });

  it('a reset closes every old screen and creates the tabs afresh on 我的', async () => {
    const store = await setup();
    await act(async () => {
      store.dispatch(resetToHome());
      store.dispatch(navigate('NewsDetail', { id: 1 }));
    });
    // Leaves only what the reset itself creates; 首页 must not come back, as the new tabs open on
    // 我的.
    mounts.length = 0;
    await act(async () => store.dispatch(resetToOrders()));
    expect(unmounts).toEqual(expect.arrayContaining(['Welcome', '首页', 'NewsDetail']));
    expect(mounts).toEqual(['我的', 'Order']);
  });
});

describe('a back in the browser', () => {
  // Reaches only what reads Platform.OS while drawing, such as the card and the closing routes.
  // Styles chosen as StackView was imported keep the earlier platform.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // Leaves four routes, MainTab, NewsDetail, Login and Riskbook, with the last on top. unmounts is
  // not emptied here and still holds Welcome.
  async function openThree() {
    const store = await setup();
    await act(async () => {
      store.dispatch(resetToHome());
      store.dispatch(navigate('NewsDetail', { id: 1 }));
      store.dispatch(navigate('Login'));
      store.dispatch(navigate('Riskbook'));
    });
    mounts.length = 0;
    seen.length = 0;
    return store;
  }

  it('uncovers the route below in one drawing and closes the top route in the next', async () => {
    const store = await openThree();
    // The stack goes from 4 routes to 3, so Riskbook moves to the closing list and is drawn hidden
    // under the same key. The effect that follows empties that list, which unmounts it.
    await act(async () => store.dispatch(back()));
    // Drawn at once the close would come first: a drawing runs its cleanups before its effects.
    expect(seen).toEqual(['shown Login', 'hidden Riskbook', 'closed Riskbook']);
    expect(mounts).toEqual([]);
    expect(screen.queryByText(/^Riskbook/, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Login:{}:none')).toBeTruthy();
  });

  it('closes every route that one drawing took off, and keeps those below', async () => {
    const store = await openThree();
    // Both backs land in one drawing: 4 routes become 2, and Login and Riskbook are cut off
    // together as closing.
    await act(async () => {
      store.dispatch(back());
      store.dispatch(back());
    });
    expect(unmounts).toEqual(expect.arrayContaining(['Riskbook', 'Login']));
    expect(unmounts).not.toContain('NewsDetail');
    expect(screen.getByText('NewsDetail:{"id":1}:1')).toBeTruthy();
    // A screen opened next is a new one; the closed route is not drawn again.
    await act(async () => store.dispatch(navigate('Login')));
    expect(mounts).toEqual(['Login']);
    expect(screen.getAllByText(/^Login/, { includeHiddenElements: true })).toHaveLength(1);
  });

  it('drops what a closing screen sends, but a back without a key', async () => {
    const store = await setup();
    const sent: string[] = [];
    // Sends as it is hidden, which for the closing route is before it is taken down.
    screens.Refund = function Late({ navigation }: ScreenProps) {
      const shown = useMotionRuns();
      useEffect(() => {
        if (shown) return;
        sent.push('late');
        navigation.navigate('Goods', { id: 'late' });
        navigation.dispatch(resetToOrders());
        // The back key's press, taken by the handler this screen still holds.
        navigation.dispatch(back());
      }, [shown, navigation]);
      return <Text>Refund</Text>;
    };
    await act(async () => {
      store.dispatch(resetToHome());
      store.dispatch(navigate('NewsDetail', { id: 1 }));
      store.dispatch(navigate('Login'));
      store.dispatch(navigate('Refund', { ensure_order_sn: 'A1' }));
    });
    // Refund closes first, and its card shuts `open` in a layout effect, before Late's own effect
    // sends anything. The navigate and the reset are therefore dropped, while the keyless back
    // passes and closes Login too, leaving two of the four routes.
    await act(async () => store.dispatch(back()));
    expect(sent).toEqual(['late']);
    expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(['MainTab', 'NewsDetail']);
    // The table is shared by the whole file; without the entry, resolve makes an ordinary probe
    // for this name again.
    delete screens.Refund;
  });

  it('closes the old screens of a reset at once', async () => {
    const store = await openThree();
    // The new stack is shorter, 2 routes against 4, but its first key differs, so it does not
    // count as a back. Nothing is kept as closing, and the old screens' cleanups run before the
    // new screens' effects.
    await act(async () => store.dispatch(resetToOrders()));
    expect(seen.indexOf('closed Riskbook')).toBeLessThan(seen.indexOf('shown Order'));
  });
});

describe('new params merged into a mounted route', () => {
  const loads: string[] = [];
  const drops: string[] = [];
  // Loads from its `id` as a detail screen does, and drops the old load when it reloads.
  screens.Goods = function Detail({ navigation }: ScreenProps) {
    useEffect(() => {
      mounts.push('Detail');
    }, []);
    useParamsReload(
      navigation,
      (changed) => {
        // Read once per load, so the drop function below reports the id its own load used, not the
        // one that replaced it.
        const id = String(navigation.getParam('id'));
        loads.push(`${id}:${changed.join(',')}`);
        return () => {
          drops.push(id);
        };
      },
      ['id'],
    );
    return <Text>{`Detail ${String(navigation.getParam('id'))}`}</Text>;
  };

  beforeEach(() => {
    loads.length = 0;
    drops.length = 0;
  });

  it('reloads the same screen when another value arrives, and not for the same one', async () => {
    const store = await setup();
    await act(async () => {
      store.dispatch(resetToHome());
      store.dispatch(navigate('Goods', { id: 'A' }));
      store.dispatch(navigate('Login'));
    });
    // Nothing follows the colon on the first load, as no param has changed yet.
    expect(loads).toEqual(['A:']);
    // Back to the mounted route with a new id: the same screen, loaded again.
    await act(async () => store.dispatch(navigate('Goods', { id: 'B' })));
    // One entry shows that Goods kept its instance when Login above it closed; only its params
    // were replaced.
    expect(mounts.filter((m) => m === 'Detail')).toEqual(['Detail']);
    expect(screen.getByText('Detail B')).toBeTruthy();
    expect(loads).toEqual(['A:', 'B:id']);
    expect(drops).toEqual(['A']);
    // The same id, or a param the screen does not load from, changes nothing.
    await act(async () => store.dispatch(navigate('Goods', { id: 'B', item: { x: 1 } })));
    expect(loads).toEqual(['A:', 'B:id']);
    // Goods is on top again, so this back unmounts it and drops the load still held, that of B.
    await act(async () => store.dispatch(back()));
    expect(drops).toEqual(['A', 'B']);
  });
});
