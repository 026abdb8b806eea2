// Test support: renders one screen over a real store, as the stack view would.
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeNavigation } from '../app/navigation/navigationObject';
import { StackView } from '../app/navigation/StackView';
import type { ScreenComponent } from '../app/navigation/types';
import { Toast } from '../components/Toast/Toast';
import { networkControl } from '../services/platform/network.fake';
import { secureValues } from '../services/platform/secureStore.fake';
import { createAppStore, useAppDispatch, useNav } from '../store';
import { reset, topRoute, type RouteSpec } from '../store/nav';

export const fetchMock = jest.fn();

/** Lets pending replies and storage reads settle. */
export const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/** Swipes the tab pages to page `index`, as the phone's pager reports a settled swipe. */
export async function swipeToPage(index: number) {
  const [pager] = screen.container.queryAll((n) => typeof n.props.onPageSelected === 'function');
  if (!pager) throw new Error('no tab pages on screen');
  await fireEvent(pager, 'pageSelected', { nativeEvent: { position: index } });
}

export function replyWith(body: unknown) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return Promise.resolve({ status: 200, text: () => Promise.resolve(text) });
}

/** Answers each request by the last part of its path; unknown paths fail in transport. */
export function answerBy(table: Record<string, () => unknown>) {
  fetchMock.mockImplementation((url: string) => {
    const name = Object.keys(table).find((k) => String(url).endsWith(k));
    if (!name) return Promise.reject(new Error(`unexpected ${url}`));
    const v = table[name]();
    return v instanceof Promise ? v : replyWith(v);
  });
}

/** The fields of the nth request to a path ending in `path`. */
export function sentFields(path: string, nth = 0): Record<string, string> | undefined {
  const calls = fetchMock.mock.calls.filter(([url]) => String(url).endsWith(path));
  const form = calls[nth]?.[1]?.body as FormData | undefined;
  if (!form) return undefined;
  const out: Record<string, string> = {};
  (form as unknown as { forEach(cb: (v: string, k: string) => void): void }).forEach(
    (v, k) => (out[k] = v),
  );
  return out;
}

let contentLength = 1000;
/** Scrolls a list to its very end, its content longer than at the last call. */
export function scrollToEnd(testID: string) {
  contentLength += 1000;
  return fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: contentLength - 600 },
      contentSize: { width: 375, height: contentLength },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
}

/** The JSON body and headers of the nth request to a path ending in `path` (Http.post_t). */
export function sentJson(
  path: string,
  nth = 0,
): { body: unknown; headers: Record<string, string> } | undefined {
  const calls = fetchMock.mock.calls.filter(([url]) => String(url).endsWith(path));
  const init = calls[nth]?.[1] as { body?: string; headers?: Record<string, string> } | undefined;
  if (!init) return undefined;
  return { body: JSON.parse(init.body ?? 'null'), headers: init.headers ?? {} };
}

export const requestsTo = (path: string) =>
  fetchMock.mock.calls.filter(([url]) => String(url).endsWith(path)).length;

export async function resetDevice(stored: { token?: string; userData?: unknown } = {}) {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  secureValues.clear();
  networkControl.reset();
  await AsyncStorage.clear();
  Toast.hide();
  if (stored.token) secureValues.set('token', stored.token);
  if (stored.userData !== undefined)
    await AsyncStorage.setItem('userData', JSON.stringify(stored.userData));
}

export async function storedRecord() {
  const text = await AsyncStorage.getItem('userData');
  return text == null ? null : JSON.parse(text);
}

/** Renders Screen as the top route of the given stack. */
export async function renderScreen(Screen: ScreenComponent, stack: RouteSpec[]) {
  const store = createAppStore();
  store.dispatch(reset(stack));
  const route = topRoute(store.getState().nav);
  const navigation = makeNavigation(store.dispatch, route);
  const view = await render(
    <Provider store={store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
  const routeNames = () => store.getState().nav.routes.map((r) => r.routeName);
  const top = () => topRoute(store.getState().nav);
  return { store, view, routeNames, top };
}

const probes: Record<string, ScreenComponent> = {};
function probe(name: string): ScreenComponent {
  return (probes[name] ??= function Probe() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  });
}

/** Renders the whole stack as the app does; routes not given show their name. */
export async function renderStack(screens: Record<string, ScreenComponent>, stack: RouteSpec[]) {
  const store = createAppStore();
  store.dispatch(reset(stack));
  const resolve = (name: string) => screens[name] ?? probe(name);
  function Root() {
    const nav = useNav();
    const dispatch = useAppDispatch();
    return <StackView state={nav} dispatch={dispatch} resolve={resolve} />;
  }
  const view = await render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  const routeNames = () => store.getState().nav.routes.map((r) => r.routeName);
  const top = () => topRoute(store.getState().nav);
  return { store, view, routeNames, top };
}
