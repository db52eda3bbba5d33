/*
 * Checks the alert's icon choice, its "OK" button and its visibility, which follows the isVisible
 * prop alone. The icon is read from the Ionicons element at the end of the render, so the expected
 * names are the ones that reach the icon font, not the ones CustomAlert hands to AppIcon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CustomAlert } from './CustomAlert';

const GREEN = '#578E26';

// The last five rows all get the fallback glyph in green. 'toString' is there because a plain
// lookup would find the method every object inherits; the own-property check rejects it. 'Danger'
// shows that the match is case-sensitive.
test.each([
  ['info', 'alert-circle-outline', '#0096FF'],
  ['success', 'checkmark-circle-outline', GREEN],
  ['warning', 'warning-outline', '#FFEA00'],
  ['danger', 'close-circle-outline', '#EE4B2B'],
  [undefined, 'alert-circle-outline', GREEN],
  ['', 'alert-circle-outline', GREEN],
  ['error', 'alert-circle-outline', GREEN],
  ['toString', 'alert-circle-outline', GREEN],
  ['Danger', 'alert-circle-outline', GREEN],
])('icon %p shows %s in %s', async (icon, glyph, color) => {
  await renderAsync(<CustomAlert isVisible title="Oops!" message="" icon={icon} onPressOk={jest.fn()} />);
  const shown = screen.UNSAFE_getByType(Ionicons);
  expect(shown.props).toMatchObject({ name: glyph, color, size: 80 });
  // An empty message still leaves the title and "OK".
  expect(screen.getByText('Oops!')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
});

test('"OK" calls onPressOk only; neither it nor the back control hides the alert', async () => {
  const onPressOk = jest.fn();
  await renderAsync(
    <CustomAlert isVisible title="Success!" message="Saved" icon="success" onPressOk={onPressOk} />,
  );

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(onPressOk).toHaveBeenCalledTimes(1);
  // The button calls onPressOk with no arguments, so the press event does not leak to the caller.
  expect(onPressOk).toHaveBeenCalledWith();

  // Calls the handler the system back control would trigger. The alert passes none of its own, so
  // ModalWindow's do-nothing default runs and the count stays at one.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  expect(onPressOk).toHaveBeenCalledTimes(1);
});

test('hidden while isVisible is false; a non-text message shows nothing instead of crashing', async () => {
  const { rerenderAsync } = await renderAsync(
    <CustomAlert isVisible={false} title="Oops!" message="x" onPressOk={jest.fn()} />,
  );
  expect(screen.queryByText('Oops!')).toBeNull();

  // The double cast gets an object past the string type, as a malformed answer body would at run
  // time. React throws when given a plain object as a child, so the message has to become an empty
  // text first.
  const odd = { text: 'not a string' } as unknown as string;
  await rerenderAsync(<CustomAlert isVisible title="Oops!" message={odd} onPressOk={jest.fn()} />);
  expect(screen.getByText('Oops!')).toBeOnTheScreen();
});
