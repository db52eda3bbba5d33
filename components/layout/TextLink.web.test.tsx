// A link drawn as text, in the browser: a Tab stop that opens on Enter or a
// click, and only the link when it sits in a pressable sentence.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { TextLink } from './TextLink';

// Tells React that this environment supports `act`; without the flag React logs a warning when
// `act` is used.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting inside `act` lets React finish its cleanup before the host leaves the document.
  act(() => root.unmount());
  host.remove();
});

/**
 * Puts the link inside a pressable sentence and returns the link's element. The two handlers are
 * separate so that a test can tell which of them a press reached.
 */
function draw(sentence: () => void, link: () => void): HTMLElement {
  act(() =>
    root.render(
      <Text onPress={sentence}>
        Read the <TextLink onPress={link}>terms</TextLink> first.
      </Text>,
    ),
  );
  const found = host.querySelector<HTMLElement>('[role="link"]');
  if (found === null) throw new Error('no link drawn');
  return found;
}

const press = (el: HTMLElement, key: string, more: KeyboardEventInit = {}) =>
  act(() => {
    // React listens at the root, so the event must bubble to reach handlers given as props;
    // otherwise the rows that expect no call would prove nothing.
    el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...more }));
  });

test('the link is a Tab stop named by its text', () => {
  const link = draw(jest.fn(), jest.fn());
  expect(link.tabIndex).toBe(0);
  expect(link.textContent).toBe('terms');
});

// The title uses the first two columns, the name and the expected count; the key and the extra
// event fields follow.
test.each([
  ['Enter', 1, 'Enter', {}],
  ['Space (a link takes Enter only)', 0, ' ', {}],
  ['Enter held down', 0, 'Enter', { repeat: true }],
  ['Shift+Enter', 0, 'Enter', { shiftKey: true }],
] as const)('%s on the link opens it %i time(s) and never presses the sentence', (_, opens, key, more) => {
  const sentence = jest.fn();
  const link = jest.fn();
  press(draw(sentence, link), key, more);
  expect(link).toHaveBeenCalledTimes(opens);
  expect(sentence).not.toHaveBeenCalled();
});

test('a click opens the link only; a click on the sentence presses the sentence only', () => {
  const sentence = jest.fn();
  const link = jest.fn();
  const el = draw(sentence, link);
  act(() => el.click());
  expect([link.mock.calls.length, sentence.mock.calls.length]).toEqual([1, 0]);
  // The parent is the sentence's element, so this click starts above the link. The counts run on
  // from the first click, hence one each.
  act(() => (el.parentElement as HTMLElement).click());
  expect([link.mock.calls.length, sentence.mock.calls.length]).toEqual([1, 1]);
});
