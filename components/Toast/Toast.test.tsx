/*
 * Exercises the toast from the call on `Toast` to the drawn text, with fake timers standing in for
 * the clock. Tests mount a ToastHost first, then call `Toast` inside `act`, so the host has
 * redrawn before anything is read. The current toast lives in the module and outlasts a test,
 * which is why it is cleared before each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { createAppStore, useAppDispatch, useNav } from '../../store';
import { navigate } from '../../store/nav';
import { StackView } from '../../app/navigation/StackView';
import { resetToLogin } from '../../app/resets';
import { Layout } from '../Layout';
import { Toast, ToastHost } from './Toast';

/**
 * Timers are moved inside `act` so that the redraw caused by a toast's removal is done when the
 * promise resolves.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Gives null when no toast text is on screen, but an empty string for a toast with an empty
 * message, since `??` replaces only null and undefined.
 */
const shown = () => screen.queryByTestId('toast-text')?.props.children ?? null;

beforeEach(() => {
  jest.useFakeTimers();
  // Drops a toast left by the previous test; otherwise a newly mounted host would draw it straight
  // away.
  Toast.hide();
});
afterEach(() => jest.useRealTimers());

describe('timing', () => {
  it('removes a toast 1500 ms after it shows', async () => {
    await render(<ToastHost />);
    await act(async () => void Toast.showSuccess('已保存'));
    expect(shown()).toBe('已保存');
    // One millisecond short of the duration, so this and the next step pin the removal to exactly
    // 1500 ms.
    await tick(1499);
    expect(shown()).toBe('已保存');
    await tick(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('two toasts 1000 ms apart: the second replaces the first and keeps its own 1500 ms', async () => {
    await render(<ToastHost />);
    await act(async () => void Toast.showWarn('第一条'));
    await tick(1000);
    await act(async () => void Toast.showFail('第二条'));
    expect(shown()).toBe('第二条');
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    // 1600 ms after the first toast and 600 ms after the second: a first timer still running would
    // have fired by now, and it must not take the second toast away.
    await tick(600); // past the first toast's own end
    expect(shown()).toBe('第二条');
    // 600 + 899 = 1499 ms of the second toast's own time; the last millisecond below ends it.
    await tick(899);
    expect(shown()).toBe('第二条');
    await tick(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a toast shown just before a stack reset stays over the next screen', async () => {
    const store = createAppStore();
    const resolve = (name: string) =>
      function Screen() {
        return <Text testID={`screen-${name}`}>{name}</Text>;
      };
    function Stack() {
      return <StackView state={useNav()} dispatch={useAppDispatch()} resolve={resolve} />;
    }
    // The host is a sibling of the stack, so replacing the screens doesn't unmount the toast or
    // its timer.
    await render(
      <Provider store={store}>
        <Stack />
        <ToastHost />
      </Provider>,
    );
    await act(async () => void store.dispatch(navigate('Settings')));
    // Toast and reset go in the same `act`, so the screen change comes before any timer has moved.
    await act(async () => {
      Toast.showWarn('退出成功');
      store.dispatch(resetToLogin());
    });
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    expect(screen.queryByTestId('screen-Settings')).toBeNull();
    expect(shown()).toBe('退出成功');
    await tick(1500);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('drawing', () => {
  it.each([
    ['showSuccess', 'success.jpg'],
    ['showFail', 'fail.jpg'],
    ['showWarn', 'notify.jpg'],
  ] as const)('%s shows the %s icon at 40 × 40', async (call, file) => {
    await render(<ToastHost />);
    await act(async () => void Toast[call]('提示'));
    const icon = screen.getByTestId('toast-icon');
    // The file name comes from the table row, so swapping two icons in the component fails here
    // even though each is still drawn at the right size.
    expect(icon.props.source).toEqual(require(`./images/${file}`));
    expect(icon.props.style).toMatchObject({ width: 40, height: 40, marginTop: 20 });
  });

  it('show with no icon flag draws the text alone, and returns the toast it shows', async () => {
    await render(<ToastHost />);
    let entry: unknown;
    await act(async () => void (entry = Toast.show('仅文字')));
    expect(screen.queryByTestId('toast-icon')).toBeNull();
    expect(shown()).toBe('仅文字');
    // Compares identity, not content: `show` must hand back the very object the store holds.
    expect(entry).toBe(Toast.current());
  });

  it('places the box at 39 % of the window height and cuts the text to two lines', async () => {
    await render(<ToastHost />);
    await act(async () => void Toast.showWarn('很长的提示'.repeat(30)));
    const text = screen.getByTestId('toast-text');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.style).toMatchObject({ color: '#fff', fontSize: 12, margin: 13 });
    // The walk up by `parent` relies on the nesting: the text sits directly in the dark box, and
    // the box directly in the view that sets its place. A wrapper added between them breaks these
    // checks.
    const box = text.parent;
    expect(box?.props.style).toMatchObject({
      backgroundColor: 'rgba(0,0,0,0.65)',
      borderRadius: 5,
    });
    expect(box?.parent?.props.style).toMatchObject({ top: Layout.window.height * 0.39 });
  });

  // Markup and JSON must come out character for character. The last row has no prototype and so no
  // `toString`: `String` throws on it, and the toast falls back to empty text instead of failing
  // the caller.
  it.each([
    ['<b>粗体</b><script>alert(1)</script>', '<b>粗体</b><script>alert(1)</script>'],
    ['{"msg":"x"}', '{"msg":"x"}'],
    [10002, '10002'],
    [null, ''],
    [undefined, ''],
    [{ toString: () => '对象' }, '对象'],
    [Object.create(null), ''],
  ])('the message %p is drawn as the text %p', async (message, text) => {
    await render(<ToastHost />);
    await act(async () => void Toast.showFail(message));
    expect(shown()).toBe(text);
  });
});
