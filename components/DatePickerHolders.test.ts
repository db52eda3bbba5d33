/*
 * Checks that the three date-picker holders keep separate open flags and that repeating a call has
 * no further effect. The holders run inside a rendered hook, with no screen around them. Each call
 * goes through act, so the state update is applied before result.current is read again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { BirthdayDatePicker, BirthdayDatePickerBene1, BirthdayDatePickerBene2 } from './DatePickerHolders';

/**
 * The spreads lose nothing because each holder names its keys differently; with a shared key the
 * later spread would win.
 */
function useThree() {
  return { ...BirthdayDatePicker(), ...BirthdayDatePickerBene1(), ...BirthdayDatePickerBene2() };
}

const visibility = (h: ReturnType<typeof useThree>) => [
  h.isDatePickerVisible,
  h.isDatePickerVisibleBene1,
  h.isDatePickerVisibleBene2,
];

test('three holders in one screen open and close independently', () => {
  const { result } = renderHook(useThree);
  expect(visibility(result.current)).toEqual([false, false, false]);

  act(() => result.current.showDatePickerBene1());
  expect(visibility(result.current)).toEqual([false, true, false]);

  // Bene1 was opened in the step before and is not touched here, so all three flags end up true.
  act(() => {
    result.current.showDatePicker();
    result.current.showDatePickerBene2();
  });
  expect(visibility(result.current)).toEqual([true, true, true]);

  act(() => result.current.handleConfirm(new Date(2000, 0, 1)));
  expect(visibility(result.current)).toEqual([false, true, true]);

  act(() => result.current.hideDatePickerBene2());
  expect(visibility(result.current)).toEqual([false, true, false]);

  // The confirm handler ignores its argument, so undefined closes the picker just as a real date
  // does.
  act(() => result.current.handleConfirmBene1(undefined));
  expect(visibility(result.current)).toEqual([false, false, false]);
});

test('showing a shown picker or hiding a hidden one changes nothing', () => {
  const { result } = renderHook(() => BirthdayDatePicker());
  act(() => result.current.hideDatePicker());
  expect(result.current.isDatePickerVisible).toBe(false);
  // Show sets true rather than toggling: a toggle called twice would end at false.
  act(() => {
    result.current.showDatePicker();
    result.current.showDatePicker();
  });
  expect(result.current.isDatePickerVisible).toBe(true);
});
