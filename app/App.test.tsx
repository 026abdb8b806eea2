/*
 * Runs the whole App against the fake platform adapters and the module's single store, with
 * replies chosen by URL. The first test follows a launch from the splash to leaving by the back
 * key; the second follows an update offer from the version reply to the dialog's closing. Both
 * unmount at the end, and order matters: App starts push once per loaded module, so the test that
 * counts this has to be the first to render App.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { store } from '../store';
import { pushControl } from '../services/platform/push.fake';
import { splashControl } from '../services/platform/nativeSplash.fake';
import { backControl } from '../services/platform/hardwareBack.fake';
import { shortToastLog } from '../services/platform/shortToast.fake';
import { versionControl } from '../services/platform/appVersion.fake';
import { linkControl } from '../services/platform/linkOpener.fake';
import { backHandlerCount } from '../services/platform/backChain';
import { config } from './config';
import {
  fetchMock,
  replyWith,
  requestsTo,
  resetDevice,
  sentFields,
  storedRecord,
} from '../test/screenHarness';
import App from './App';

const flush = () => act(async () => {});
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * The version endpoint's reply. The fetch mock reads it at request time, so a test may replace it
 * any time before rendering.
 */
let version: unknown;

beforeEach(async () => {
  jest.useFakeTimers();
  // Starts with a token and an old user record, so the launch refresh has something to send and
  // something to remove.
  await resetDevice({ token: 'tk-1', userData: { mobile: 'old' } });
  version = { success: 1, version: { version_no: '1.0.0', content: '' } };
  // Equal to the version offered by default, so no dialog opens unless a test changes the reply.
  versionControl.version = '1.0.0';
  fetchMock.mockImplementation((url: string) => {
    if (url.endsWith('/api/auth/version')) return replyWith(version);
    // The user info request is refused here, which drives the launch refresh down its rejection
    // path.
    if (url.endsWith('/api/users/user_info'))
      return replyWith({ code: 10002, msg: '请登录', data: null });
    return replyWith({ success: 1, data: [] });
  });
});
afterEach(() => jest.useRealTimers());

it('launches on the splash: push started once, splash hidden, version asked once, back and refresh ready', async () => {
  // The fakes count across tests, so the assertions compare with the values taken before
  // rendering.
  const inits = pushControl.inits;
  const hides = splashControl.hideCalls;
  const view = await render(<App />);
  await flush();
  expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(['Welcome']);
  expect(screen.getByTestId('welcome')).toBeTruthy();
  // A second render of the same tree must not start push again or ask for the version again.
  view.rerender(<App />);
  expect(pushControl.inits).toBe(inits + 1);
  // once by the splash, once by App: the adapter makes the second call a no-op on phones
  expect(splashControl.hideCalls).toBe(hides + 2);
  expect(requestsTo('/api/auth/version')).toBe(1);
  expect(sentFields('/api/auth/version')).toEqual({ data: 'null', client_type: '1' });
  // the stored token was refused: the record goes, the token stays
  expect(sentFields('/api/users/user_info')).toEqual({ token: 'tk-1', client_type: '1' });
  // The old record seeded in beforeEach is gone after the refusal.
  expect(await storedRecord()).toBeNull();
  expect(backControl.installed).toBe(1);

  // back on the splash: the notice, then leaving within 2000 ms
  const left = backControl.appLeft;
  // True means the press was handled and the app stays; false lets the app be left.
  expect(backControl.press()).toBe(true);
  expect(shortToastLog.at(-1)).toBe('再按返回退出应用');
  // Exactly 2000 ms still counts as within the exit window. The splash needs 3000 ms, so the stack
  // is still at its single first route for the second press.
  await tick(2000);
  expect(backControl.press()).toBe(false);
  expect(backControl.appLeft).toBe(left + 1);
  await view.unmount();
  expect(backControl.installed).toBe(0);
});

it('shows the update dialog over the app when the server offers another version', async () => {
  // Success as a boolean and the version as a number are accepted here as well; 1.1 differs from
  // the installed 1.0.0, so the notice opens.
  version = { success: true, version: { version_no: 1.1, content: '修复了已知问题' } };
  const view = await render(<App />);
  await flush();
  expect(screen.getByText('修复了已知问题')).toBeTruthy();
  await fireEvent.press(screen.getByText('立即更新'));
  // Pressing update leaves the dialog open, so a second press opens the page again. Only the last
  // two entries are compared because the log may hold older ones.
  await fireEvent.press(screen.getByText('立即更新'));
  expect(linkControl.opened.slice(-2)).toEqual([config.downloadPageUrl, config.downloadPageUrl]);
  expect(screen.getByTestId('update-dialog')).toBeTruthy();
  // the splash still ends on its own; the dialog stays until the back key hides it
  await tick(3000);
  expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(['MainTab']);
  expect(screen.getByTestId('update-dialog')).toBeTruthy();
  // the home view's own handler would leave the app: the dialog is asked first
  const left = backControl.appLeft;
  // Counted while the dialog still holds its handler; closing it must bring the count down by
  // exactly one.
  const handlers = backHandlerCount();
  // The press changes React state, so it runs inside act for the dialog to be gone at the next
  // line.
  await act(async () => void backControl.press());
  expect(screen.queryByTestId('update-dialog')).toBeNull();
  expect(backControl.appLeft).toBe(left);
  expect(backHandlerCount()).toBe(handlers - 1);
  await view.unmount();
});
