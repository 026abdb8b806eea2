/*
 * Drives useSmsCode through a small component whose text is the control's label and whose press
 * sends a code. The fetch mock decides how a request ends, fake timers move the countdown, and the
 * toast is read from Toast.current() because the component renders none. The pure helpers
 * isValidMobile and smsLabel are checked directly. The toast and the clock outlive a single
 * render, so both are reset between tests.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Toast } from '../components/Toast/Toast';
import { isValidMobile, smsLabel, useSmsCode, type SendOptions } from './smsCode';

const fetchMock = jest.fn();
const reply = (body: string) => Promise.resolve({ status: 200, text: () => Promise.resolve(body) });

function Harness({ mobile, type = 2, opts }: { mobile: string; type?: 0 | 2; opts?: SendOptions }) {
  const sms = useSmsCode();
  return (
    <Text testID="send" onPress={() => void sms.send(mobile, type, opts)}>
      {sms.label}
    </Text>
  );
}

/**
 * JSX drops the line breaks around {sms.label}, so children is the bare string and can be compared
 * directly.
 */
const label = () => screen.getByTestId('send').props.children as string;
const press = () => fireEvent.press(screen.getByTestId('send'));
/**
 * Every countdown step arms the next timeout inside its own callback, so tick(58_000) runs 58
 * chained steps. act applies the state updates before the label is read.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  Toast.hide();
});
afterEach(() => jest.useRealTimers());

describe('isValidMobile', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false], // second digit 2
    ['1380013800', false], // ten digits
    ['138001380001', false],
    ['23800138000', false],
    ['1380013800a', false],
    [' 13800138000', false],
    ['', false],
  ])('%p → %p', (mobile, ok) => expect(isValidMobile(mobile)).toBe(ok));
});

// Seconds win over the flag: the flag stays true during the countdown, so 59 with true gives "59
// s". The flag decides the text at 60 only.
it.each([
  [60, false, '获取验证码'],
  [60, true, '正在发送验证码'],
  [59, true, '59 s'],
  [1, true, '1 s'],
])('label for sec %p, getting %p is %p', (sec, getting, text) =>
  expect(smsLabel(sec, getting)).toBe(text),
);

it('a number that fails the check sends nothing and warns', async () => {
  await render(<Harness mobile="12800138000" opts={{ checkMobile: true }} />);
  await press();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(Toast.current()?.message).toBe('请输入正确的手机号码');
});

it('counts down after a sent code and takes no second request meanwhile', async () => {
  let answer: (v: unknown) => void = () => {};
  // The request stays pending until answer() is called, which leaves room for a press while it is
  // under way.
  fetchMock.mockReturnValueOnce(new Promise((r) => (answer = r)));
  await render(<Harness mobile="13800138000" opts={{ checkMobile: true }} />);
  await press();
  expect(label()).toBe('正在发送验证码');
  await press(); // under way
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const form = fetchMock.mock.calls[0][1].body as FormData;
  expect(form.get('mobile')).toBe('13800138000');
  expect(form.get('sms_type')).toBe('2');

  await act(async () => answer(await reply('{"code":200,"msg":"验证码已发送"}')));
  expect(Toast.current()).toMatchObject({ message: '验证码已发送', showSuccess: true });
  // countDown arms its first timeout without lowering the seconds, so the label still shows 60
  // with the flag set.
  expect(label()).toBe('正在发送验证码');
  await tick(1000);
  expect(label()).toBe('59 s');
  await press(); // counting
  await tick(58_000);
  expect(label()).toBe('1 s');
  await press();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // The step from 1 to 0 clears the flag and puts 60 back in the same callback, so no "0 s" is
  // shown and the next press gets through.
  await tick(1000);
  expect(label()).toBe('获取验证码');

  fetchMock.mockReturnValueOnce(reply('{"code":200,"msg":"ok"}'));
  await press();
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

it.each([
  ['a refusal', () => reply('{"code":500,"msg":"发送太频繁"}'), '发送太频繁'],
  ['a text reply', () => reply('<html>'), '短信发送失败，请重试'],
  ['a transport failure', () => Promise.reject(new Error('offline')), '短信发送失败，请重试'],
])('%s warns and frees the control at once', async (_name, answer, message) => {
  fetchMock.mockImplementationOnce(answer);
  await render(<Harness mobile="13800138000" />);
  await press();
  expect(Toast.current()).toMatchObject({ message, showWarn: true });
  expect(label()).toBe('获取验证码');
  // No time has passed, so this press reaches fetch only if the failure cleared the flag and left
  // the seconds at 60.
  fetchMock.mockReturnValueOnce(reply('{"code":200}'));
  await press();
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

it('code 10002 calls onLoginLost; "10002" as text does not', async () => {
  const lost = jest.fn();
  fetchMock.mockReturnValueOnce(reply('{"code":"10002","msg":"x"}'));
  await render(<Harness mobile="13800138000" opts={{ onLoginLost: lost }} />);
  await press();
  expect(lost).not.toHaveBeenCalled();
  // The first reply started no countdown, so this second press is sent without moving the clock.
  fetchMock.mockReturnValueOnce(reply('{"code":10002,"msg":"x"}'));
  await press();
  expect(lost).toHaveBeenCalledTimes(1);
});

it('stops the countdown on unmount', async () => {
  fetchMock.mockReturnValueOnce(reply('{"code":200}'));
  const view = await render(<Harness mobile="13800138000" />);
  await press();
  await tick(3000);
  expect(label()).toBe('57 s');
  const armed = jest.spyOn(global, 'setTimeout');
  const cleared = jest.spyOn(global, 'clearTimeout');
  await tick(1000);
  // The tick fires the pending step, which arms the next one. It is picked by its delay of 1000
  // because other code may set timers during the same tick.
  const step = armed.mock.results.find((_r, i) => armed.mock.calls[i][1] === 1000)?.value;
  expect(step).toBeDefined();
  await view.unmount();
  // The unmount cleanup must clear exactly the handle that was still waiting.
  expect(cleared).toHaveBeenCalledWith(step);
  armed.mockRestore();
  cleared.mockRestore();
});
