import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { createAppStore, useAppDispatch, useNav } from '../../store';
import { navigate, back } from '../../store/nav';
import { resetToHome, resetToOrders } from '../resets';
import { useParamsReload } from '../../services/paramsReload';
import { StackView } from './StackView';
import type { ScreenComponent, ScreenProps } from './types';

const mounts: string[] = [];
const unmounts: string[] = [];

function probe(label: string): ScreenComponent {
  return function Probe({ navigation }: ScreenProps) {
    useEffect(() => {
      mounts.push(label);
      return () => {
        unmounts.push(label);
      };
    }, []);
    return (
      <Text>{`${label}:${JSON.stringify(navigation.state.params)}:${navigation.getParam('id', 'none')}`}</Text>
    );
  };
}

const screens: Record<string, ScreenComponent> = {};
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

beforeEach(() => {
  mounts.length = 0;
  unmounts.length = 0;
});

describe('the stack and the tabs', () => {
  it('starts on Welcome', async () => {
    await setup();
    expect(screen.getByText('Welcome:{}:none')).toBeTruthy();
  });

  it('creates a tab screen the first time its tab is selected, and keeps it', async () => {
    const store = await setup();
    await act(async () => store.dispatch(resetToHome()));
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
    mounts.length = 0;
    await act(async () => store.dispatch(resetToOrders()));
    expect(unmounts).toEqual(expect.arrayContaining(['Welcome', '首页', 'NewsDetail']));
    expect(mounts).toEqual(['我的', 'Order']);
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
    expect(loads).toEqual(['A:']);
    // Back to the mounted route with a new id: the same screen, loaded again.
    await act(async () => store.dispatch(navigate('Goods', { id: 'B' })));
    expect(mounts.filter((m) => m === 'Detail')).toEqual(['Detail']);
    expect(screen.getByText('Detail B')).toBeTruthy();
    expect(loads).toEqual(['A:', 'B:id']);
    expect(drops).toEqual(['A']);
    // The same id, or a param the screen does not load from, changes nothing.
    await act(async () => store.dispatch(navigate('Goods', { id: 'B', item: { x: 1 } })));
    expect(loads).toEqual(['A:', 'B:id']);
    await act(async () => store.dispatch(back()));
    expect(drops).toEqual(['A', 'B']);
  });
});
