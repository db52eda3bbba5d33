/*
 * Runs the pull-to-refresh hook through whole pulls on a fake clock and checks when the spinner
 * flag and the two callbacks change. The tests render the hook, pull through `onRefresh`, and read
 * `result.current` afresh after time moves, because a render replaces that object. Two of them
 * unmount in mid-spin to check that the pending timer is dropped.
 */
import { act, renderHook } from '@testing-library/react-native';

import { REFRESH_SPINNER_MS, useRefresh } from './useRefresh';

// The fake clock has to be in place before a pull calls setTimeout, or advancing it would not
// reach the spinner's timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a pull shows the spinner for exactly 1000 ms, calling onPull at the pull and onHidden at the end', () => {
  const onPull = jest.fn();
  const onHidden = jest.fn();
  const { result } = renderHook(() => useRefresh(onPull, onHidden));
  expect(REFRESH_SPINNER_MS).toBe(1000);

  act(() => result.current.onRefresh());
  expect(result.current.refreshing).toBe(true);
  expect(onPull).toHaveBeenCalledTimes(1);

  act(() => jest.advanceTimersByTime(999));
  expect(result.current.refreshing).toBe(true);
  expect(onHidden).not.toHaveBeenCalled();
  // The timer's promise resolves on a microtask after the timer fires.
  return act(async () => {
    jest.advanceTimersByTime(1);
  }).then(() => {
    expect(result.current.refreshing).toBe(false);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });
});

test('unmounted before the spinner ends: nothing more runs', async () => {
  const onHidden = jest.fn();
  const { result, unmount } = renderHook(() => useRefresh(undefined, onHidden));
  act(() => result.current.onRefresh());
  unmount();
  await act(async () => {
    jest.advanceTimersByTime(REFRESH_SPINNER_MS);
  });
  expect(onHidden).not.toHaveBeenCalled();
});

test('unmounted while the spinner shows: no timer outlives the screen', () => {
  const { result, unmount } = renderHook(() => useRefresh());
  act(() => result.current.onRefresh());
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('a second pull while the spinner shows asks again; the spinner ends 1000 ms after the first', async () => {
  const onPull = jest.fn();
  const onHidden = jest.fn();
  const { result } = renderHook(() => useRefresh(onPull, onHidden));
  act(() => result.current.onRefresh());
  act(() => jest.advanceTimersByTime(600));
  act(() => result.current.onRefresh());
  expect(onPull).toHaveBeenCalledTimes(2);
  await act(async () => {
    // 600 + 400 = 1000 ms since the first pull. The second pull found a timer pending and started
    // none, so the end is not moved to 1600 ms.
    jest.advanceTimersByTime(400);
  });
  expect(result.current.refreshing).toBe(false);
  await act(async () => {
    // Another full spinner time would expose a second timer as a second `onHidden` call.
    jest.advanceTimersByTime(REFRESH_SPINNER_MS);
  });
  expect(onHidden).toHaveBeenCalledTimes(1);
});
