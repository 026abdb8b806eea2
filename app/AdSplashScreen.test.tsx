/*
 * Renders the splash inside a Provider with its own store and drives it with fake timers, a fake
 * fetch and a stubbed Image.prefetch. Each test seeds device storage or the network reply, mounts,
 * steps the clock, then looks at the drawn picture, the stored record and the number of RESET
 * actions. Storage, fetch and prefetch are shared by the tests, so they are set up again before
 * each one, and a test that wants other behaviour must override them before it mounts. The last
 * group calls the two record helpers directly.
 */
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../store';
import { RESET } from '../store/nav';
import { splashControl } from '../services/platform/nativeSplash.fake';
import { api } from '../services/api';
import { Layout } from '../components/Layout';
import { AdSplashScreen, advertPicture, firstAdvert } from './AdSplashScreen';

const fetchMock = jest.fn();
/**
 * A string body goes out untouched, so a test can send text that is not JSON; anything else is
 * serialised first.
 */
const replyWith = (body: unknown) =>
  Promise.resolve({
    status: 200,
    text: () => Promise.resolve(typeof body === 'string' ? body : JSON.stringify(body)),
  });
const advert = { id: 7, title: '春季', content: 'http://ads.example/a7.png' };
let prefetch: jest.SpyInstance;

/**
 * An empty async act lets promise callbacks that are already due run, together with the state
 * updates they cause.
 */
const flush = () => act(async () => {});
/**
 * Moves the fake clock inside act, so timers that fall due and the renders they cause are finished
 * before the next assertion.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Mounts on a store of its own and waits for the first promises to settle. The dispatch spy is set
 * before the render so that the screen's own actions pass through it.
 */
async function mount() {
  const store = createAppStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = await render(
    <Provider store={store}>
      <AdSplashScreen />
    </Provider>,
  );
  await flush();
  // Counts when called, not when mounted, so one test can ask again after each step of the clock.
  const resets = () => dispatch.mock.calls.filter(([a]) => a.type === RESET).length;
  return { store, resets, view };
}

/**
 * Reads the raw stored text rather than going through the app's storage service; a missing key
 * comes back as null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('adImageData')) ?? 'null');

beforeEach(async () => {
  // The clock has to be fake before a test mounts, because the countdown sets its first timer in
  // the mount effect.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Drops the recorded calls as well as the last test's implementation, so calls[0] is a request
  // of the current test.
  fetchMock.mockReset();
  fetchMock.mockImplementation(() => replyWith({ success: 1, data: [advert] }));
  global.fetch = fetchMock as unknown as typeof fetch;
  // Prefetch succeeds by default without touching the network; failing or delayed loads are set by
  // the tests that need them.
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => {
  prefetch.mockRestore();
  jest.useRealTimers();
});

describe('first launch', () => {
  it('shows the shipped picture and resets to the tabs once, three seconds after mounting', async () => {
    // The fake's counter is not reset here, so the test compares against the value before
    // mounting.
    const hides = splashControl.hideCalls;
    const { resets, store } = await mount();
    expect(splashControl.hideCalls).toBe(hides + 1);
    expect(screen.getByTestId('splash-shipped')).toBeTruthy();
    expect(prefetch).not.toHaveBeenCalled();
    // The countdown is three chained one-second timers. At 2999 ms two have fired and the count
    // stands at 1; the next millisecond brings it to 0 and leaves.
    await tick(2999);
    expect(resets()).toBe(0);
    await tick(1);
    expect(resets()).toBe(1);
    expect(store.getState().nav.routes[0].routeName).toBe('MainTab');
    // Reaching zero sets no further timer, so ten more seconds must add nothing.
    await tick(10_000);
    expect(resets()).toBe(1);
  });

  it('posts navimag with data null and stores the first row of the reply', async () => {
    await mount();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(api.navimag);
    const form = init.body as FormData;
    // The null given by the screen travels as the text "null" in the form. The client_type field
    // is not passed by the screen; it is added further down the request path.
    expect(form.get('data')).toBe('null');
    expect(form.get('client_type')).toBe('1');
    expect(await stored()).toEqual(advert);
    // this launch's advert is not fetched before the next launch
    expect(prefetch).not.toHaveBeenCalled();
  });
});

describe('the navimag reply', () => {
  // The record an earlier launch left behind. A case that expects it back says that the reply must
  // not overwrite or clear what is stored.
  const before = { id: 1, content: 'http://ads.example/old.png' };
  it.each([
    ['success 0 with a row', { success: 0, data: [advert] }, advert],
    ['an empty data list', { success: 1, data: [] }, before],
    ['no data', { success: 1 }, before],
    ['a first row that is no record', { success: 1, data: [null, advert] }, before],
    ['a reply that does not parse', '<html>502</html>', before],
  ])('%s', async (_name, body, expected) => {
    await AsyncStorage.setItem('adImageData', JSON.stringify(before));
    fetchMock.mockImplementation(() => replyWith(body));
    await mount();
    expect(await stored()).toEqual(expected);
  });

  // The countdown does not wait for the request, so the screen still leaves at three seconds when
  // the network is down.
  it('a transport failure keeps the stored record', async () => {
    await AsyncStorage.setItem('adImageData', JSON.stringify(before));
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('offline')));
    const { resets } = await mount();
    expect(await stored()).toEqual(before);
    await tick(3000);
    expect(resets()).toBe(1);
  });

  it('a reply after the splash has closed is still stored', async () => {
    let answer: (v: unknown) => void = () => {};
    // Holds the reply open and keeps its resolver, so the test chooses when the server answers.
    fetchMock.mockImplementation(() => new Promise((r) => (answer = r)));
    const { view } = await mount();
    await tick(3000);
    await view.unmount();
    // Unmounting stops the timer and blocks picture updates, but the storage write does not check
    // whether the screen is still live.
    await act(async () => answer(await replyWith({ success: 1, data: [advert] })));
    expect(await stored()).toEqual(advert);
  });
});

describe('a stored advert', () => {
  it('replaces the shipped picture once its prefetch succeeds', async () => {
    await AsyncStorage.setItem('adImageData', JSON.stringify(advert));
    let loaded: (ok: boolean) => void = () => {};
    // Keeps the prefetch pending so that both states can be seen: the shipped picture while
    // loading, the advert after it resolves at two seconds, still inside the countdown.
    prefetch.mockImplementation(() => new Promise((r) => (loaded = r)));
    await mount();
    expect(prefetch).toHaveBeenCalledWith(advert.content);
    expect(screen.getByTestId('splash-shipped')).toBeTruthy();
    await tick(2000);
    await act(async () => loaded(true));
    expect(screen.getByTestId('splash-advert').props.source).toEqual({ uri: advert.content });
  });

  // The last column says whether a prefetch is expected at all. Only the first record has a usable
  // address; the other two must stop before the picture cache is asked.
  it.each([
    ['a failed prefetch', JSON.stringify(advert), true],
    ['a record without content', JSON.stringify({ id: 2 }), false],
    ['a text that is no record', 'not json', false],
  ])('%s leaves the shipped picture', async (_name, value, prefetched) => {
    await AsyncStorage.setItem('adImageData', value);
    // Replaces the default success. For the two cases without an address this is never reached,
    // which the call count confirms.
    prefetch.mockRejectedValue(new Error('404'));
    await mount();
    expect(prefetch).toHaveBeenCalledTimes(prefetched ? 1 : 0);
    expect(screen.getByTestId('splash-shipped')).toBeTruthy();
    expect(screen.queryByTestId('splash-advert')).toBeNull();
  });
});

describe('leaving', () => {
  // The tap does not clear the running timer. It puts the count back to 3, so the pending ticks at
  // 3, 4 and 5 s bring it to 0 again, and that second end must not reset. Waiting until 7.5 s
  // covers it.
  it('a tap at 2.5 s resets at once and nothing follows at 3 s', async () => {
    const { resets } = await mount();
    await tick(2500);
    await fireEvent.press(screen.getByTestId('splash-tap'));
    expect(resets()).toBe(1);
    await tick(5000);
    expect(resets()).toBe(1);
  });

  // The first skip sets the guard that all ways out share, so the later presses and the
  // countdown's end at three seconds find it set and dispatch nothing.
  it('taps, skips and the countdown in any number give one reset', async () => {
    const { resets } = await mount();
    await fireEvent.press(screen.getByTestId('splash-skip'));
    await fireEvent.press(screen.getByTestId('splash-tap'));
    await fireEvent.press(screen.getByTestId('splash-skip'));
    await tick(4000);
    await fireEvent.press(screen.getByTestId('splash-tap'));
    expect(resets()).toBe(1);
  });

  it('places the 72 × 23 skip picture at 7.5 % of the height and 75 % of the width', async () => {
    await mount();
    // The style may be a nested array; flattening and merging it left to right lets later entries
    // win, as React Native does. The empty target keeps the shared style objects unchanged.
    const style = Object.assign({}, ...[screen.getByTestId('splash-skip').props.style].flat(3));
    expect(style).toMatchObject({ position: 'absolute', width: 72, height: 23 });
    // The offsets are products of fractions, so they are compared with a tolerance instead of
    // exactly.
    expect(style.top).toBeCloseTo(Layout.window.height * 0.075);
    expect(style.left).toBeCloseTo(Layout.window.width * 0.75);
  });

  // At 1.5 s the second one-second timer is pending. If it outlived the screen, the chain would go
  // on and reset the navigation at three seconds.
  it('releases its timer on unmount', async () => {
    const { resets, view } = await mount();
    await tick(1500);
    await view.unmount();
    await tick(5000);
    expect(resets()).toBe(0);
  });
});

describe('record helpers', () => {
  // Content must be a non-empty string on a plain record. A bare address string and an array
  // holding a good record both give null.
  it.each([
    [{ content: 'http://a/b.png' }, 'http://a/b.png'],
    [{ content: '' }, null],
    [{ content: 3 }, null],
    [null, null],
    ['http://a/b.png', null],
    [[{ content: 'x' }], null],
  ])('advertPicture(%p) → %p', (record, uri) => expect(advertPicture(record)).toBe(uri));

  // Data must be a real array, so the string 'x' fails although it has a length, and a first row
  // that is itself an array is not taken as a record.
  it.each([
    [{ data: [{ id: 1 }, { id: 2 }] }, { id: 1 }],
    [{ data: [] }, null],
    [{ data: 'x' }, null],
    [{ data: [[1]] }, null],
  ])('firstAdvert(%p) → %p', (body, row) => expect(firstAdvert(body)).toEqual(row));
});
