// The phone's web view, over a stand-in for the native module: a page's message reaches the
// app only from the origin the view was opened at.
import React from 'react';
import { render } from '@testing-library/react-native';
import type { WebViewProps } from './types';

/**
 * The mocked native view appends its props here on each render, so the tests can read what the
 * adapter passed down and call its handlers by hand. The tests share it, so it is emptied before
 * each render.
 */
const shown: { props: Record<string, any> }[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    shown.push({ props });
    return null;
  },
}));

// Jest swaps the adapter for its fake; this test is of the phone file itself.
const { WebView } = jest.requireActual<{ WebView: (p: WebViewProps) => React.ReactElement }>(
  './webView.native',
);

const PAGE = 'http://127.0.0.1:8081/api/order/ll_pay?order_sn=E1';

async function post(fromUrl: string | undefined, data: unknown = '{"pay":"ok"}') {
  shown.length = 0;
  const onMessage = jest.fn();
  await render(<WebView source={{ uri: PAGE }} onMessage={onMessage} />);
  // The last entry holds the props of the latest render, should there have been more than one.
  const native = shown[shown.length - 1].props;
  native.onMessage({ nativeEvent: { url: fromUrl, data } });
  return onMessage;
}

it.each([
  ['the same origin', 'http://127.0.0.1:8081/api/order/ll_pay_return', true],
  ['the same origin, the host in capitals', 'HTTP://127.0.0.1:8081/done', true],
  ['another port', 'http://127.0.0.1:8082/api/order/ll_pay_return', false],
  ['another scheme', 'https://127.0.0.1:8081/api/order/ll_pay_return', false],
  ['another host', 'http://pay.example.com:8081/api/order/ll_pay_return', false],
  ['a host that only begins alike', 'http://127.0.0.1:8081.example.com/', false],
  ['no address', undefined, false],
])('a message from %s (%p) is handed on: %p', async (_case, url, handed) => {
  const onMessage = await post(url);
  // A handed-on event carries the data alone, without the page's url; an empty call list shows
  // that nothing got through.
  expect(onMessage.mock.calls).toEqual(handed ? [[{ nativeEvent: { data: '{"pay":"ok"}' } }]] : []);
});

it('hands the data on as text', async () => {
  const onMessage = await post('http://127.0.0.1:8081/x', 12);
  expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '12' } });
});

it('a document held in the app runs no script and cannot navigate away', async () => {
  shown.length = 0;
  await render(<WebView source={{ html: '<p>风险揭示</p>' }} />);
  const native = shown[shown.length - 1].props;
  expect(native).toMatchObject({ javaScriptEnabled: false, allowFileAccess: false });
  expect(native.onMessage).toBeUndefined();
  // The decision is an exact match against a short set of blank pages, so an http address is
  // refused.
  expect(native.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
  expect(native.onShouldStartLoadWithRequest({ url: 'http://127.0.0.1:8081/' })).toBe(false);
});
