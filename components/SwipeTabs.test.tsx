/*
 * Checks when SwipeTabs asks for its pages: a tab tap must reuse pages already drawn, while a new
 * `renderPage` must replace them.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SwipeTabs, type TabBarLook } from './SwipeTabs';

const LOOK: TabBarLook = {
  label: {},
  activeColor: '#000',
  inactiveColor: '#999',
  underline: { width: 20, marginLeft: 10 },
};

test('a tab tap selects its tab without drawing the pages again', async () => {
  const renderPage = jest.fn((i: number) => <Text>{`page ${i}`}</Text>);
  await render(
    <SwipeTabs labels={['一', '二', '三']} look={LOOK} renderPage={renderPage} testID="t" />,
  );
  expect(screen.getByText('page 0')).toBeTruthy();
  // Forgets the calls of the first drawing, so the check below sees only what the tap caused.
  renderPage.mockClear();
  await fireEvent.press(screen.getByTestId('t-tab-1'));
  expect(screen.getByTestId('t-tab-1')).toBeSelected();
  expect(screen.getByText('page 1')).toBeTruthy();
  // Only a page not drawn before is asked for.
  expect(renderPage.mock.calls.map(([i]) => i)).not.toContain(0);
});

test('new pages from the screen are drawn', async () => {
  // Each call of `look` returns a new function, and that change of identity makes SwipeTabs drop
  // its kept pages; a stable function would leave v1 on screen.
  const look = (n: number) => (i: number) => <Text>{`page ${i} v${n}`}</Text>;
  const view = (n: number) => (
    <SwipeTabs labels={['一', '二']} look={LOOK} renderPage={look(n)} testID="t" />
  );
  await render(view(1));
  await screen.rerender(view(2));
  expect(screen.getByText('page 0 v2')).toBeTruthy();
  expect(screen.queryByText('page 0 v1')).toBeNull();
});
