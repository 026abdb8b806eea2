/*
 * Checks, platform by platform, which presses on a form's background hide the keyboard. Each case
 * replaces the platform, spies on Keyboard.dismiss and fires a press with a made-up target, then
 * counts the calls.
 */
import React from 'react';
import { Keyboard, Platform, Text, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DismissKeyboard } from './DismissKeyboard';

// What a press in the browser carries as its target: a page element, asked for the nearest
// ancestor matching a selector.
const element = (tag: string) => ({
  tagName: tag.toUpperCase(),
  // Imitates a selector list by exact tag name: "input" is found in it, while "div" gives null.
  closest: (selector: string) => (selector.split(', ').includes(tag) ? {} : null),
});

describe('DismissKeyboard', () => {
  // Puts the platform and the real dismiss back, also after a failed case.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { os: 'web', what: 'a tap on an input', target: element('input'), hides: false },
    { os: 'web', what: 'a tap on a multiline field', target: element('textarea'), hides: false },
    { os: 'web', what: 'a tap on the page around the fields', target: element('div'), hides: true },
    { os: 'web', what: 'a press with no page element', target: undefined, hides: true },
    { os: 'ios', what: 'any press (a node number)', target: 42, hides: true },
    {
      os: 'android',
      what: 'any press, also one from a field',
      target: element('input'),
      hides: true,
    },
  ] as const)('$os: $what hides the keyboard: $hides', async ({ os, target, hides }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    await render(
      <DismissKeyboard testID="page">
        <Text>姓名</Text>
        <TextInput testID="field" />
      </DismissKeyboard>,
    );
    // The press starts on the label and reaches the background's handler above it. The given
    // target alone tells a field from the page, and it matters only on web.
    await fireEvent.press(screen.getByText('姓名'), { target });
    expect(dismiss).toHaveBeenCalledTimes(hides ? 1 : 0);
  });
});
