import React from 'react';
import { Image } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Layout } from './Layout';
import { HtmlBlock } from './HtmlBlock';

const MAX = Layout.window.width - 30;

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a small picture keeps its own width', '<img src="https://x/a.jpg">', 120, 120],
  ['a wide picture is held to the block', '<img src="https://x/a.jpg">', 2000, MAX],
  [
    'a picture styled to fill takes the whole width',
    '<img style="width:100%;height:auto"  src="https://x/a.jpg">',
    120,
    MAX,
  ],
])('%s', async (_label, html, naturalWidth, shown) => {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, ok) => ok(naturalWidth, naturalWidth / 2) as never);
  await render(<HtmlBlock html={html} />);
  await act(async () => {});
  const style = Object.assign({}, ...[screen.getByTestId('html-img').props.style].flat());
  expect(style.width).toBe(shown);
  expect(style.height).toBe(shown / 2);
});

test('a picture at another scheme than http(s) is not loaded', async () => {
  await render(
    <HtmlBlock html={'<p>字</p><img src="file:///etc/passwd"><img src="javascript:x">'} />,
  );
  expect(screen.queryByTestId('html-img')).toBeNull();
  expect(screen.getByText('字')).toBeTruthy();
});
