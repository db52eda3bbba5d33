/*
 * Runs the date picker hook in a test renderer, first as three pickers in one component, then as
 * one alone. Calls go through act, so their state updates are rendered before the next assertion.
 * The tests read result.current again after each step, because a change of visibility gives a new
 * state object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDatePicker } from './useDatePicker';

function useThree() {
  return [useDatePicker(), useDatePicker(), useDatePicker()] as const;
}

const visibility = (pickers: ReturnType<typeof useThree>) => pickers.map((p) => p.visible);

test('three pickers in one screen open and close independently', () => {
  const { result } = renderHook(useThree);
  expect(visibility(result.current)).toEqual([false, false, false]);

  act(() => result.current[1].show());
  expect(visibility(result.current)).toEqual([false, true, false]);

  act(() => {
    result.current[0].show();
    result.current[2].show();
  });
  expect(visibility(result.current)).toEqual([true, true, true]);

  act(() => result.current[0].confirm(new Date(2000, 0, 1)));
  expect(visibility(result.current)).toEqual([false, true, true]);

  act(() => result.current[2].hide());
  expect(visibility(result.current)).toEqual([false, true, false]);

  // A confirm without a date closes the picker as well, since the hook ignores the argument.
  act(() => result.current[1].confirm(undefined));
  expect(visibility(result.current)).toEqual([false, false, false]);
});

test('showing a shown picker or hiding a hidden one changes nothing; the functions stay the same', () => {
  const { result } = renderHook(() => useDatePicker());
  const { show, hide, confirm } = result.current;
  act(() => result.current.hide());
  expect(result.current.visible).toBe(false);
  act(() => {
    result.current.show();
    result.current.show();
  });
  expect(result.current.visible).toBe(true);
  // Functions are equal here only by reference, so one recreated by a render would fail.
  expect(result.current).toMatchObject({ show, hide, confirm });
});
