/*
 * Registers handlers that log their name and either decline or consume the press, then runs the
 * chain and compares the log with the expected order. The chain's state is module-wide, so
 * handlers are removed and the root rule is reset.
 */
import { addBackHandler, addModalBackHandler, runBackChain, setRootBackRule } from './backChain';

afterEach(() => setRootBackRule(null));

it('asks dialogs first, then screens newest first, then the root rule', () => {
  const asked: string[] = [];
  const handler = (name: string, consume: boolean) => () => (asked.push(name), consume);
  setRootBackRule(handler('root', true));
  const removers = [
    addBackHandler(handler('older screen', false)),
    addModalBackHandler(handler('dialog', false)),
    addBackHandler(handler('newer screen', false)),
  ];
  expect(runBackChain()).toBe(true);
  expect(asked).toEqual(['dialog', 'newer screen', 'older screen', 'root']);

  // Emptied in place because the handlers hold this same array; the three declining ones are still
  // registered.
  asked.length = 0;
  const removeConsuming = addModalBackHandler(handler('open dialog', true));
  expect(runBackChain()).toBe(true);
  expect(asked).toEqual(['open dialog']);

  removeConsuming();
  removers.forEach((remove) => remove());
  setRootBackRule(null);
  expect(runBackChain()).toBe(false);
});
