/*
 * Drives the sheet through its ref, as an owner screen would, and checks what is drawn and when
 * the callback runs. Fake timers are installed before each test, and tick moves them on to pass
 * the slide and the delayed callback. mount renders the sheet and returns a show helper, then the
 * tests press entries by their text and find the open sheet by its test ID.
 */
import React, { createRef, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addBackHandler } from '../services/platform/backChain';
import { AlertSelected, type AlertSelectedHandle } from './AlertSelected';

/**
 * Runs inside act, so the state changes made by the timers that fire are rendered before the next
 * assertion.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Merges a style prop into one object: nested arrays are opened up, falsy parts dropped, and a
 * later part wins over an earlier one, as React Native does.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));

async function mount() {
  const ref = createRef<AlertSelectedHandle>();
  const view = await render(
    <View>
      <Text>设置</Text>
      <AlertSelected ref={ref} />
    </View>,
  );
  // Returns the callback it passed in, so a test that gives none can still assert on the default
  // mock.
  const show = async (
    entries: string[],
    cb = jest.fn(),
    title = '退出登录?',
    color = '#333333',
  ) => {
    await act(async () => ref.current?.show(title, entries, color, cb));
    return cb;
  };
  return { ref, view, show };
}

const sheet = () => screen.queryByTestId('alert-selected');
/**
 * The first child of the mask is the sliding sheet itself, which carries the height and the
 * offsets.
 */
const sheetStyle = () => {
  const sheet = screen.getByTestId('alert-selected').children[0];
  return flat(typeof sheet === 'string' ? null : sheet?.props.style);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('show', () => {
  // One or two entries are accepted; none or three leave the screen as it was.
  it.each([
    [[], false],
    [['确认'], true],
    [['拍照', '相册'], true],
    [['一', '二', '三'], false],
  ])('with %p entries shows the sheet: %p', async (entries, visible) => {
    const { show } = await mount();
    await show(entries);
    expect(sheet() !== null).toBe(visible);
    // With three entries this checks that the first two are not drawn; with an empty list it
    // checks nothing more.
    entries.slice(0, 2).forEach((e) => expect(screen.queryByText(e) !== null).toBe(visible));
  });

  // A refused show must not mark the sheet as up, or each show after it would be ignored.
  it('after a refused show, a show with one entry works normally', async () => {
    const { show } = await mount();
    await show(['一', '二', '三']);
    await show([]);
    await show(['确认']);
    expect(screen.getByText('退出登录?')).toBeTruthy();
    expect(screen.getByText('确认')).toBeTruthy();
  });

  // The second entry adds one 56-high row: 180 + 56 = 236.
  it('is 180 high with one entry and 236 with two, 10 from the left, 34 above the bottom', async () => {
    const one = await mount();
    await one.show(['确认']);
    expect(sheetStyle()).toMatchObject({ height: 180, left: 10, bottom: 34 });
    // Removed first, so that the lookup by test ID meets one sheet and not two.
    await one.view.unmount();
    const two = await mount();
    await two.show(['拍照', '相册']);
    expect(sheetStyle()).toMatchObject({ height: 236 });
  });

  it('draws the title, the entries in the given colour and 取消', async () => {
    const { show } = await mount();
    await show(['确认'], jest.fn(), '退出登录?', '#fc991a');
    expect(flat(screen.getByText('退出登录?').props.style)).toMatchObject({
      fontSize: 14,
      color: '#999999',
    });
    expect(flat(screen.getByText('确认').props.style)).toMatchObject({
      fontSize: 17,
      color: '#fc991a',
    });
    expect(flat(screen.getByText('取消').props.style)).toMatchObject({ color: '#0084ff' });
  });

  // The second show asks for two entries, so a height still at 180 proves that the size was left
  // alone too.
  it('a show while the sheet is up changes nothing on screen', async () => {
    const { show } = await mount();
    await show(['确认']);
    await show(['拍照', '相册'], jest.fn(), '另一个');
    expect(screen.getByText('确认')).toBeTruthy();
    expect(screen.queryByText('拍照')).toBeNull();
    expect(screen.queryByText('另一个')).toBeNull();
    expect(sheetStyle()).toMatchObject({ height: 180 });
  });
});

describe('choosing', () => {
  it('an entry slides the sheet out and calls back once, 200 ms later, with its index', async () => {
    const { show } = await mount();
    const cb = await show(['拍照', '相册']);
    await fireEvent.press(screen.getByText('相册'));
    // The delay is 200 ms: at 199 nothing has been called, and one more millisecond fires the
    // timer.
    await tick(199);
    expect(cb).not.toHaveBeenCalled();
    await tick(1);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith(1);
    // Runs well past the delay to show that the callback is not repeated and that the sheet is
    // gone once the slide has ended.
    await tick(500);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(sheet()).toBeNull();
  });

  it('a second tap during the slide-out calls nothing more', async () => {
    const { show } = await mount();
    const cb = await show(['拍照', '相册']);
    await fireEvent.press(screen.getByText('拍照'));
    // After 50 ms the sheet is still sliding and its entries can still be pressed, but the pending
    // timer makes the second choice return early.
    await tick(50);
    await fireEvent.press(screen.getByText('相册'));
    await tick(500);
    expect(cb.mock.calls).toEqual([[0]]);
  });

  it('the first entry gives index 0', async () => {
    const { show } = await mount();
    const cb = await show(['确认']);
    await fireEvent.press(screen.getByText('确认'));
    await tick(200);
    expect(cb).toHaveBeenCalledWith(0);
  });

  it('取消 hides the sheet and never calls back', async () => {
    const { show } = await mount();
    const cb = await show(['确认']);
    await fireEvent.press(screen.getByText('取消'));
    await tick(1000);
    expect(cb).not.toHaveBeenCalled();
    expect(sheet()).toBeNull();
  });

  // The mask is a plain view with no press handler, so the event finds nothing to run.
  it('a tap on the mask does nothing', async () => {
    const { show } = await mount();
    const cb = await show(['确认']);
    await fireEvent.press(screen.getByTestId('alert-selected'));
    await tick(1000);
    expect(cb).not.toHaveBeenCalled();
    expect(sheet()).not.toBeNull();
  });

  it('the owner leaving within 200 ms of the tap: the callback never runs', async () => {
    const cb = jest.fn();
    const ref = createRef<AlertSelectedHandle>();
    function Owner() {
      return <AlertSelected ref={ref} />;
    }
    // Keeps the owner behind a flag, so that a press can unmount the sheet 100 ms into the 200 ms
    // wait. The cleanup on unmount must then clear the pending timer.
    function Screen() {
      const [open, setOpen] = useState(true);
      return (
        <View>
          <Text onPress={() => setOpen(false)}>离开</Text>
          {open ? <Owner /> : null}
        </View>
      );
    }
    await render(<Screen />);
    await act(async () => ref.current?.show('退出登录?', ['确认'], '#333333', cb));
    await fireEvent.press(screen.getByText('确认'));
    await tick(100);
    await fireEvent.press(screen.getByText('离开'));
    await tick(1000);
    expect(cb).not.toHaveBeenCalled();
  });

  it('after hiding, the sheet can be shown again', async () => {
    const { show } = await mount();
    await show(['确认']);
    await fireEvent.press(screen.getByText('取消'));
    // The sheet counts as hidden only when the slide-out has finished; a show sent before that
    // would be ignored.
    await tick(300);
    const cb = await show(['拍照', '相册']);
    expect(screen.getByText('相册')).toBeTruthy();
    await fireEvent.press(screen.getByText('拍照'));
    await tick(200);
    expect(cb).toHaveBeenCalledWith(0);
  });
});

describe('hardware back', () => {
  // On Android the modal's close request is handed on to the app's back handlers, so the owner's
  // runs once. On iOS the request is dropped. The sheet stays up in both cases.
  it.each([
    ['android', 1],
    ['ios', 0],
  ])(
    'on %s the sheet ignores it and the owner screen handler runs %p time(s)',
    async (os, runs) => {
      const owner = jest.fn(() => true);
      const remove = addBackHandler(owner);
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const { show } = await mount();
      const cb = await show(['确认']);
      await tick(300);
      // The parent of the mask is the modal, whose close handler is called directly here in place
      // of a real back key.
      await act(async () => screen.getByTestId('alert-selected').parent?.props.onRequestClose());
      await tick(1000);
      // The handler and the replaced platform are undone before the assertions, so a failing one
      // leaves neither behind for the next test.
      remove();
      jest.restoreAllMocks();
      expect(owner).toHaveBeenCalledTimes(runs);
      expect(sheet()).not.toBeNull();
      expect(cb).not.toHaveBeenCalled();
    },
  );
});
