/*
 * Pins the look and the press behaviour of the shared page tops: the status bar filler, the two
 * header bars and the page that wraps one of them. Styles are merged into a single object before
 * they are compared, so the checks hold however a component splits its styles into arrays. Presses
 * go through test ids or visible text, with mock functions counting the calls.
 */
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackBar } from './BackBar';
import { BasicPage } from './BasicPage';
import { Colors } from './Colors';
import { commonStyles } from './commonStyles';
import { FixStatusBar } from './FixStatusBar';
import { HeaderView } from './HeaderView';
import { Layout } from './Layout';

/**
 * Merges a style the way React Native does, later entries winning: `[{ a: 1 }, [{ a: 2 }, false]]`
 * gives `{ a: 2 }`. Wrapping it in an array lets a plain object or undefined through as well, and
 * the filter drops the entries left by conditions that were false.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));
/**
 * Hands the provider fixed insets, so a test chooses the status bar height without a device; only
 * the top one varies.
 */
const metrics = (top: number) => ({
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top, left: 0, right: 0, bottom: 0 },
});

describe('FixStatusBar', () => {
  // 0 covers a device that reports no inset: the bar must then collapse to no height, not fall
  // back to a default.
  it.each([0, 24, 47])('is as tall as the status bar the device reports (%p)', async (top) => {
    await render(
      <SafeAreaProvider initialMetrics={metrics(top)}>
        <FixStatusBar backgroundColor={Colors.topBar} />
      </SafeAreaProvider>,
    );
    // `toEqual` compares the whole merged style, so an extra property with a value fails too,
    // unlike `toMatchObject` in the tests below.
    expect(flat(screen.getByTestId('fix-status-bar').props.style)).toEqual({
      width: Layout.window.width,
      height: top,
      backgroundColor: '#fff',
    });
  });
});

describe('HeaderView', () => {
  it('shows the back picture and the title, and the back area calls goBack', async () => {
    const goBack = jest.fn();
    await render(<HeaderView title="新闻资讯" goBack={goBack} />);
    const title = screen.getByText('新闻资讯');
    expect(title.props.numberOfLines).toBe(1);
    expect(flat(title.props.style)).toMatchObject({ fontSize: 16, color: '#363e4c' });
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    const picture = screen.getByTestId('header-back-picture');
    expect(picture.props.source).toEqual(require('../assets/images/main/back.png'));
    expect(flat(picture.props.style)).toMatchObject({ width: 9, height: 15, marginLeft: 15 });
  });
});

describe('BackBar', () => {
  it('defaults: the title 标题, black arrow, title and right text', async () => {
    await render(<BackBar rightText="保存" />);
    // The title text is the bar's default, as no `title` is passed; it and the right text must
    // share the default colour.
    for (const text of ['标题', '保存']) {
      expect(flat(screen.getByText(text).props.style).color).toBe('#000');
    }
    expect(screen.getByTestId('backbar-arrow').props).toMatchObject({
      color: '#000',
      width: 22,
      height: 22,
    });
  });

  it('uses the given title and colour, and applies the caller style last', async () => {
    await render(
      <BackBar title="实名认证" textColor={Colors.topBarText} style={commonStyles.topbarLight} />,
    );
    expect(flat(screen.getByText('实名认证').props.style)).toMatchObject({
      color: '#363E4B',
      fontSize: 16,
    });
    // The arrow takes its colour as a prop and not through a style, so it needs its own check that
    // `textColor` reaches it.
    expect(screen.getByTestId('backbar-arrow').props.color).toBe('#363E4B');
    // The title must be a direct child of the bar, or `parent` lands on another view. The
    // background and the margin come in through the caller's style.
    const bar = screen.getByText('实名认证').parent;
    expect(flat(bar?.props.style)).toMatchObject({
      flexDirection: 'row',
      height: 50,
      backgroundColor: '#fff',
      marginBottom: 15,
    });
  });

  it('without actions every slot stays pressable and a press does nothing', async () => {
    await render(<BackBar rightText="保存" />);
    await fireEvent.press(screen.getByTestId('backbar-back'));
    await fireEvent.press(screen.getByText('保存'));
    // This slot is present even when `rightText` is given. A missing default action would throw
    // during one of these presses and fail the test.
    await fireEvent.press(screen.getByTestId('backbar-right-empty'));
    expect(screen.getByText('保存')).toBeTruthy();
  });

  it('the back arrow calls onPressLeftBtn; both right slots call onPressRightBtn', async () => {
    const left = jest.fn();
    const right = jest.fn();
    await render(<BackBar onPressLeftBtn={left} onPressRightBtn={right} rightText="保存" />);
    await fireEvent.press(screen.getByTestId('backbar-back'));
    await fireEvent.press(screen.getByText('保存'));
    await fireEvent.press(screen.getByTestId('backbar-right-empty'));
    expect(left).toHaveBeenCalledTimes(1);
    // Two presses, one on each right slot, add up to 2; the back press must not be counted among
    // them.
    expect(right).toHaveBeenCalledTimes(2);
  });

  it('without rightText its slot is empty and still calls onPressRightBtn', async () => {
    const right = jest.fn();
    await render(<BackBar onPressRightBtn={right} />);
    // The slot stays mounted with nothing inside, so the press below still has a target.
    expect(screen.getByTestId('backbar-right').children).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('backbar-right'));
    expect(right).toHaveBeenCalledTimes(1);
  });
});

describe('BasicPage', () => {
  it('passes its properties to the bar, with a tint background and no margin below', async () => {
    const left = jest.fn();
    await render(
      <BasicPage title="隐私政策" onPressLeftBtn={left}>
        <Text>正文</Text>
      </BasicPage>,
    );
    expect(screen.getByText('正文')).toBeTruthy();
    const bar = screen.getByText('隐私政策').parent;
    const style = flat(bar?.props.style);
    expect(style.backgroundColor).toBe(Colors.tintColor);
    // A margin here would leave a gap between the bar and the page's content; a key absent from
    // the merged style reads as undefined.
    expect(style.marginBottom).toBeUndefined();
    await fireEvent.press(screen.getByTestId('backbar-back'));
    expect(left).toHaveBeenCalledTimes(1);
  });
});
