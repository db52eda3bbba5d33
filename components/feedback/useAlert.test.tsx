/*
 * Exercises the alert hook alone through `renderHook`, where the returned state is read directly,
 * and then wired to `CustomAlert` on a small screen, where what is drawn and pressed counts.
 * `result.current` has to be read again after an `act`, because the hook returns a new object when
 * its state changes.
 */
import { act, fireEvent, renderAsync, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CustomAlert } from './CustomAlert';
import { useAlert } from './useAlert';

test('showAlert shows the texts, a second message replaces them, hideAlert hides', () => {
  const { result } = renderHook(() => useAlert());
  expect(result.current).toMatchObject({ isVisible: false, title: '', message: '', icon: '' });

  act(() => result.current.showAlert('Oops!', 'No such user', 'danger'));
  expect(result.current).toMatchObject({
    isVisible: true,
    title: 'Oops!',
    message: 'No such user',
    icon: 'danger',
  });

  act(() => result.current.showAlert('Success!', 'Done', 'success'));
  expect(result.current).toMatchObject({
    isVisible: true,
    title: 'Success!',
    message: 'Done',
    icon: 'success',
  });

  // Visibility is the point here: hiding leaves the title, message and icon of the last alert in
  // the state.
  act(() => result.current.hideAlert());
  expect(result.current.isVisible).toBe(false);
});

function Screen({ onOk }: { onOk?: () => void }) {
  const alert = useAlert();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => alert.showAlert('Oops!', 'Refused', 'danger')}>
        <Text>Send</Text>
      </Pressable>
      <CustomAlert {...alert.props(onOk)} />
    </>
  );
}

test.each([
  ['with a follow-up', jest.fn()],
  ['without one', undefined],
])('"OK" of props() hides the alert and runs the follow-up (%s)', async (_label, onOk) => {
  await renderAsync(<Screen onOk={onOk} />);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(screen.getByText('Refused')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('Refused')).toBeNull();
  // In the second case `onOk` is undefined, so the press has to pass `onOk?.()` without throwing
  // and still hide the alert.
  if (onOk) expect(onOk).toHaveBeenCalledTimes(1);
});
