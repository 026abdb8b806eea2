import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';
import type { ScreenComponent, ScreenProps } from './types';

const Loaded: ScreenComponent = () => <Text>已加载</Text>;
/**
 * An empty object will do, since Loaded reads none of its props.
 */
const props = {} as ScreenProps;

describe('a lazily fetched screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the loading layer while its code is on its way, then the screen', async () => {
    let arrive!: (screen: ScreenComponent) => void;
    const Lazy = lazyScreen(() => new Promise((resolve) => (arrive = resolve)), false);
    await render(<Lazy {...props} />);
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    await act(async () => arrive(Loaded));
    expect(screen.getByText('已加载')).toBeTruthy();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  it('keeps the loading layer while a failed fetch waits for its next try', async () => {
    const load = jest
      .fn<Promise<ScreenComponent>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Loaded);
    const Lazy = lazyScreen(load, false);
    await render(<Lazy {...props} />);
    // Lets the rejection be handled, so that the timer for the next try is set before the clock is
    // moved.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('已加载')).toBeTruthy();
  });

  it('draws at once a screen whose code came in with another route, fetching nothing', async () => {
    // Never settles, so the text can only come from the third argument, which is asked during the
    // first drawing.
    const load = jest.fn(() => new Promise<ScreenComponent>(() => {}));
    const Lazy = lazyScreen(load, false, () => Loaded);
    await render(<Lazy {...props} />);
    expect(screen.getByText('已加载')).toBeTruthy();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });
});
