// The browser's key handling for controls react-native-web presses on Enter only.
import type { KeyboardEvent } from 'react';

import { keyPress } from './keyPress';

type KeyDown = (event: KeyboardEvent) => void;

/**
 * `more` is spread last so a case can override `repeat`; modifiers left out are undefined, which
 * the handler reads as not held.
 */
function keyDown(key: string, more: Partial<KeyboardEvent> = {}) {
  const preventDefault = jest.fn();
  return {
    event: { key, repeat: false, preventDefault, ...more } as unknown as KeyboardEvent,
    preventDefault,
  };
}

describe('pressOnKeys in the browser', () => {
  // A case passes only if the key is in the list, no modifier is held and the event is not a
  // repeat; each zero below breaks exactly one of these.
  test.each([
    ['Space on a box', [' '], keyDown(' '), 1],
    ['Enter on a link', ['Enter'], keyDown('Enter'), 1],
    ['Enter where only Space is asked', [' '], keyDown('Enter'), 0],
    ['another key', [' ', 'Enter'], keyDown('a'), 0],
    ['Space held down', [' '], keyDown(' ', { repeat: true }), 0],
    ['Shift+Space', [' '], keyDown(' ', { shiftKey: true }), 0],
    ['Ctrl+Enter', ['Enter'], keyDown('Enter', { ctrlKey: true }), 0],
  ] as const)('%s presses %i time(s)', (_, keys, { event }, presses) => {
    const action = jest.fn();
    const { onKeyDown } = keyPress.pressOnKeys(keys, action) as { onKeyDown: KeyDown };
    onKeyDown(event);
    expect(action).toHaveBeenCalledTimes(presses);
  });

  test('a key it takes loses its own default (Space would scroll the page); others keep theirs', () => {
    const { onKeyDown } = keyPress.pressOnKeys([' '], jest.fn()) as { onKeyDown: KeyDown };
    const space = keyDown(' ');
    const held = keyDown(' ', { repeat: true });
    const tab = keyDown('Tab');
    for (const { event } of [space, held, tab]) onKeyDown(event);
    expect(space.preventDefault).toHaveBeenCalled();
    // The default is dropped before the repeat check, so holding Space neither scrolls the page
    // nor presses again.
    expect(held.preventDefault).toHaveBeenCalled();
    // Tab must keep its default, or keyboard focus could not move on.
    expect(tab.preventDefault).not.toHaveBeenCalled();
  });
});
