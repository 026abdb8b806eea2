/*
 * Tests the shared form pieces: the frame with its header buttons, the labelled rows and the
 * button. Each test renders them with mock callbacks, finds them by visible text, placeholder or
 * accessibility label, and checks which callbacks a press or an edit reaches. No store or network
 * is involved; navigation is a pair of mocks.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AreaInputRow, InputRow, SelectRow } from '../../components/FormRows';
import { Btn } from './Btn';
import { FormFrame } from './FormFrame';

/**
 * A fresh pair for each test, so the calls of one test cannot satisfy or break the checks of
 * another.
 */
const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });

describe('FormFrame', () => {
  it('saves from the header and goes back by default', async () => {
    const navigation = nav();
    const onSubmit = jest.fn();
    await render(
      <FormFrame title="邮箱" navigation={navigation} onSubmit={onSubmit}>
        <Text>body</Text>
      </FormFrame>,
    );
    expect(screen.getByText('body')).toBeTruthy();
    await fireEvent.press(screen.getByText('保存'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('hides 保存 and opens the goBack route', async () => {
    const navigation = nav();
    // A `goBack` route name replaces the default: the back button then navigates to that route
    // instead of calling `navigation.goBack`.
    await render(
      <FormFrame title="风险测评" navigation={navigation} hiddenSaveBtn goBack="我的" />,
    );
    // `queryByText` gives null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('保存')).toBeNull();
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.navigate).toHaveBeenCalledWith('我的');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('rows', () => {
  it('builds placeholders from the label and passes input props on', async () => {
    const onChangeText = jest.fn();
    await render(
      <>
        <InputRow text="收件人" onChangeText={onChangeText} />
        <InputRow text="邮箱" hideLabel placeholder="请输入邮箱地址" />
        <AreaInputRow text="详细地址" />
        <SelectRow text="所在地区" selectedText="北京市" />
      </>,
    );
    expect(screen.getByText('收件人')).toBeTruthy();
    // The row was given no placeholder, so this lookup succeeds only if 请输入 was put before its
    // label.
    await fireEvent.changeText(screen.getByPlaceholderText('请输入收件人'), 'a');
    expect(onChangeText).toHaveBeenCalledWith('a');
    // `hideLabel` removes the label from view, and the explicit placeholder wins over the built
    // one.
    expect(screen.queryByText('邮箱')).toBeNull();
    expect(screen.getByPlaceholderText('请输入邮箱地址')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入详细地址')).toBeTruthy();
    expect(screen.getByText('北京市')).toBeTruthy();
  });
});

describe('Btn', () => {
  it('calls onPress with its label, ignores a non-function and a disabled touch', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <Btn text="确认" onPress={onPress} />
        <Btn text="无" onPress="x" />
        <Btn text="禁用" onPress={onPress} disabled />
      </>,
    );
    await fireEvent.press(screen.getByText('确认'));
    // `onPress` is the string "x" here; the press must pass without throwing.
    await fireEvent.press(screen.getByText('无'));
    await fireEvent.press(screen.getByText('禁用'));
    // The enabled and the disabled button share one mock, so a count of one shows that the
    // disabled press did not get through.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('确认');
  });
});
