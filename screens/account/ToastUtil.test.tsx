import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { DURATION, ToastUtil, type ToastUtilHandle } from './ToastUtil';

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  [DURATION.LENGTH_LONG, 2000],
  [5000, 2000],
  [DURATION.LENGTH_SHORT, 500],
  [1999, 500],
])(
  'a duration of %d shows the text for %d ms, then fades out over a second',
  async (duration, shown) => {
    const ref = createRef<ToastUtilHandle>();
    await render(<ToastUtil ref={ref} />);
    await act(async () => ref.current?.show('你好', duration));
    await advance(shown - 1);
    expect(screen.getByText('你好')).toBeTruthy();
    await advance(1 + 1000 + 50);
    expect(screen.queryByText('你好')).toBeNull();
  },
);

it('a new text during the fade replaces the old one and runs its full time', async () => {
  const ref = createRef<ToastUtilHandle>();
  await render(<ToastUtil ref={ref} position="top" />);
  await act(async () => ref.current?.show('一', DURATION.LENGTH_SHORT));
  await advance(800);
  await act(async () => ref.current?.show('二', DURATION.LENGTH_LONG));
  expect(screen.queryByText('一')).toBeNull();
  await advance(1900);
  expect(screen.getByText('二')).toBeTruthy();
  expect(screen.getByTestId('toast-util').props.style).toEqual(
    expect.objectContaining({ top: 160 }),
  );
  await advance(1200);
  expect(screen.queryByText('二')).toBeNull();
});
