/*
 * Checks how HTML bodies turn into native views: picture sizes, which picture and link addresses
 * are accepted, and what is left of unwanted or broken markup. Address rules are tested directly
 * on the pure functions, and a few rendered cases confirm that the component applies them. Picture
 * sizes come from a spy on `Image.getSize`, and opened links are read from the fake link opener.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Layout } from './Layout';
import { config } from '../app/config';
import { HtmlBlock, pictureAddress, renderHtml, safeLink } from './HtmlBlock';
import { linkControl } from '../services/platform/linkOpener.fake';

/**
 * Must match the width that `HtmlBlock` passes down, the window less 30, or the capped and filled
 * cases fail.
 */
const MAX = Layout.window.width - 30;

// Undoes both the `Image.getSize` spies and the replaced server address, so neither leaks into the
// next test.
afterEach(() => jest.restoreAllMocks());

// Columns: name, markup, natural width, expected width. The last picture is only 120 wide, so
// reaching `MAX` proves that its style was read and not its size.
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
  // Every picture is reported as twice as wide as it is high, so the expected height is half the
  // shown width: 120 gives 60.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, ok) => ok(naturalWidth, naturalWidth / 2) as never);
  await render(<HtmlBlock html={html} />);
  await act(async () => {});
  // `style` may be one object or an array; flattening and merging handles both, with later entries
  // winning as in React Native.
  const style = Object.assign({}, ...[screen.getByTestId('html-img').props.style].flat());
  expect(style.width).toBe(shown);
  expect(style.height).toBe(shown / 2);
});

test('a picture at another scheme than http(s) is not loaded', async () => {
  await render(
    <HtmlBlock html={'<p>字</p><img src="file:///etc/passwd"><img src="javascript:x">'} />,
  );
  expect(screen.queryByTestId('html-img')).toBeNull();
  // The paragraph shows that the body was drawn, so the missing pictures are not just the result
  // of an empty render.
  expect(screen.getByText('字')).toBeTruthy();
});

const SERVER = 'https://api.example.com';
// Surrounding spaces are trimmed and the case of the scheme is kept. The slash and backslash rows
// mark the edges of the two relative forms: one slash must not be followed by another slash or a
// backslash, and two must be followed by some other character.
test.each([
  [
    'an http(s) address as given',
    ' HTTPS://cdn.example.com/a.png ',
    'HTTPS://cdn.example.com/a.png',
  ],
  ['a root-relative one on the server', '/upload/a.png', `${SERVER}/upload/a.png`],
  [
    'a protocol-relative one over https',
    '//cdn.example.com/a.png',
    'https://cdn.example.com/a.png',
  ],
  ['a page-relative one: dropped', 'upload/a.png', null],
  ['three slashes: dropped', '///etc/passwd', null],
  ['a backslash after the slash: dropped', '/\\evil.example/a.png', null],
  ['another scheme: dropped', 'data:image/png;base64,AAAA', null],
  ['javascript: dropped', 'javascript:alert(1)', null],
  ['nothing', undefined, null],
])('picture address: %s', (_label, src, expected) => {
  expect(pictureAddress(src, SERVER)).toBe(expected);
});

test('a root-relative address is dropped while no server address is known', () => {
  expect(pictureAddress('/a.png', '')).toBeNull();
  expect(pictureAddress('/a.png', 'file://x')).toBeNull();
});

test('pictures with root- and protocol-relative addresses are drawn from the resolved address', async () => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(10, 10) as never);
  // The server address is a default parameter, read at each call of `pictureAddress`, so replacing
  // the property before the render is enough.
  jest.replaceProperty(config, 'currentServerAddress', 'http://10.0.2.2:8686');
  await render(
    <HtmlBlock html={'<img src="/up/a.png"><p>字</p><img src="//cdn.example.com/b.png">'} />,
  );
  const uris = screen.getAllByTestId('html-img').map((img) => img.props.source.uri);
  expect(uris).toEqual(['http://10.0.2.2:8686/up/a.png', 'https://cdn.example.com/b.png']);
});

describe('project markup', () => {
  // Collects the strings of a node tree by following `children` only. Components are not run, so a
  // picture adds nothing to the text.
  const texts = (nodes: React.ReactNode) => {
    const out: string[] = [];
    const walk = (n: any) => {
      if (n == null || typeof n === 'boolean') return;
      if (typeof n === 'string') return void out.push(n);
      if (Array.isArray(n)) return n.forEach(walk);
      walk(n.props?.children);
    };
    walk(nodes);
    return out.join('');
  };

  test('scripts, frames and handlers are dropped; broken markup still renders', () => {
    const html =
      '<p>介绍<script>alert(1)</script></p><iframe src="https://x"></iframe>' +
      '<p onclick="x()">点我</p><div><p>未闭合<b>粗体<i>斜体</p></div><p>结尾';
    const shown = texts(renderHtml(html, 300));
    // These checks also rule out an empty result, which would pass the last one by itself.
    expect(shown).toContain('介绍');
    expect(shown).toContain('点我');
    expect(shown).toContain('粗体');
    expect(shown).toContain('结尾');
    expect(shown).not.toContain('alert');
  });

  test.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['http://example.com', 'http://example.com'],
    ['javascript:alert(1)', null],
    ['tel:123', null],
    ['intent://x', null],
    [undefined, null],
  ])('link %p opens %p', (href, opened) => {
    expect(safeLink(href)).toBe(opened);
  });

  test('a safe link opens in the browser, an unsafe one is plain text', async () => {
    // The fake's list is shared, so it is emptied before the presses are counted.
    linkControl.opened = [];
    await render(
      <HtmlBlock html='<p><a href="javascript:x()">坏</a><a href="https://example.com">好</a></p>' />,
    );
    await fireEvent.press(screen.getByText('好'));
    // The refused link has no press handler, so this press must leave the list unchanged.
    await fireEvent.press(screen.getByText('坏'));
    expect(linkControl.opened).toEqual(['https://example.com']);
  });
});
