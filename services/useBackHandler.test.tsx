/*
 * Checks that useBackOneScreen stays registered in its first place while dispatching to the
 * navigation object of the latest render.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { addBackHandler, runBackChain } from './platform/backChain';
import { useBackOneScreen } from './useBackHandler';

function Screen({ dispatch }: { dispatch: jest.Mock }) {
  // Each render passes a new object, which would register again if the effect depended on it.
  useBackOneScreen({ dispatch });
  return null;
}

test('a redraw with a new navigation object keeps the handler behind those registered later', async () => {
  const below = jest.fn();
  const view = await render(<Screen dispatch={below} />);
  const above = jest.fn(() => true);
  const remove = addBackHandler(above);
  await view.rerender(<Screen dispatch={jest.fn()} />);
  expect(runBackChain()).toBe(true);
  // A second registration during the redraw would have put the screen's handler in front of this
  // one.
  expect(above).toHaveBeenCalledTimes(1);
  remove();
  const latest = jest.fn();
  await view.rerender(<Screen dispatch={latest} />);
  expect(runBackChain()).toBe(true);
  expect(latest).toHaveBeenCalledWith(expect.objectContaining({ type: expect.any(String) }));
  expect(below).not.toHaveBeenCalled();
  await view.unmount();
  expect(runBackChain()).toBe(false);
});
