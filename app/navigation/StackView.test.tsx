import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { createAppStore, useAppDispatch, useNav } from '../../store';
import { navigate, back } from '../../store/nav';
import { resetToHome, resetToOrders } from '../resets';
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
      store.dispatch(navigate('Goods', { id: 9 }));
      store.dispatch(navigate('Login', { key: 9 }));
    });
    expect(screen.getByText('Goods:{"id":9}:9', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Login:{"key":9}:none')).toBeTruthy();
    await act(async () => store.dispatch(back()));
    expect(unmounts).toContain('Login');
    expect(unmounts).not.toContain('Goods');
  });

  it('a reset closes every old screen and creates the tabs afresh on 我的', async () => {
    const store = await setup();
    await act(async () => {
      store.dispatch(resetToHome());
      store.dispatch(navigate('Goods', { id: 1 }));
    });
    mounts.length = 0;
    await act(async () => store.dispatch(resetToOrders()));
    expect(unmounts).toEqual(expect.arrayContaining(['Welcome', '首页', 'Goods']));
    expect(mounts).toEqual(['我的', 'Order']);
  });
});
