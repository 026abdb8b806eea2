/*
 * Renders the text inputs and the loading layer, then checks the props that arrive on the elements
 * found by testID or text. The MyTextInput test covers props and a ref being passed through, while
 * the BasicInput tests separate the defaults a caller may replace from the settings it may not.
 * The LoadingLayer tests climb from a found element to its parent to reach the box and the modal.
 */
import React, { createRef } from 'react';
import type { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BasicInput } from './BasicInput';
import { LoadingLayer } from './LoadingLayer';
import { MyTextInput } from './MyTextInput';

/**
 * Merges a style prop into one plain object, as a component may hand on nested arrays with falsy
 * entries. Later entries win: [{ fontSize: 16 }, [false, { fontSize: 13 }]] gives fontSize 13, and
 * an undefined style gives {}.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));

describe('MyTextInput', () => {
  it('passes every property on and forwards its ref', async () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    await render(
      <MyTextInput
        ref={ref}
        testID="in"
        placeholder="搜索"
        maxLength={6}
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByTestId('in');
    expect(input.props).toMatchObject({ placeholder: '搜索', maxLength: 6 });
    await fireEvent.changeText(input, '禾岚');
    expect(onChangeText).toHaveBeenCalledWith('禾岚');
    expect(ref.current).toBeTruthy();
  });
});

describe('BasicInput', () => {
  it('has the app look: no vertical padding, 16, #363e4c', async () => {
    await render(<BasicInput testID="in" />);
    expect(flat(screen.getByTestId('in').props.style)).toMatchObject({
      paddingVertical: 0,
      fontSize: 16,
      color: '#363e4c',
    });
  });

  // The style is merged with the caller's values last, whereas the three props passed here must
  // lose to the component's own.
  it("the caller's colour and size win, but correction and capitalisation stay off", async () => {
    await render(
      <BasicInput
        testID="in"
        style={{ color: '#fc991a', fontSize: 13 }}
        autoCorrect
        autoCapitalize="words"
        underlineColorAndroid="red"
      />,
    );
    const input = screen.getByTestId('in');
    expect(flat(input.props.style)).toMatchObject({ color: '#fc991a', fontSize: 13 });
    expect(input.props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
      underlineColorAndroid: 'transparent',
    });
  });
});

describe('LoadingLayer', () => {
  it('draws nothing while not loading', async () => {
    await render(<LoadingLayer loading={false} />);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  it('shows the box with 正在加载中... at once, and ignores the request to close', async () => {
    await render(<LoadingLayer loading />);
    expect(screen.getByText('正在加载中...')).toBeTruthy();
    const box = screen.getByText('正在加载中...').parent;
    expect(flat(box?.props.style)).toMatchObject({
      width: 100,
      height: 100,
      borderRadius: 10,
      backgroundColor: 'rgba(0,0,0,0.8)',
    });
    const modal = screen.getByTestId('loading-layer').parent;
    expect(modal?.props).toMatchObject({ transparent: true, animationType: 'none' });
    // Calling the handler directly stands for the back key; loading is still true, so the layer
    // must stay.
    modal?.props.onRequestClose();
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
  });
});
