/*
 * Drives the busy hook with promises that the tests settle by hand, so that presses can be placed
 * before, during and after a run. The hook keeps the run under way in a ref and the visible flag
 * in state, and the cases check both together. A run is refused while another holds the ref;
 * settling, failing or `end()` frees it, unless the ref by then belongs to a later run.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as log from '@/services/log';
import { useBusy } from './useBusy';

/**
 * The executor runs synchronously inside `new Promise`, so `resolve` and `reject` are assigned
 * before the return; the `!` on their declarations relies on that.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test('a second run while the first is pending is ignored; busy clears when it settles', async () => {
  const { result } = renderHook(() => useBusy());
  const request = deferred();
  const fn = jest.fn(() => request.promise);

  let first!: Promise<unknown>;
  let second!: Promise<unknown>;
  act(() => {
    // Two presses in the same frame, before the busy state has rendered.
    first = result.current.run(fn);
    // `result.current` is still the object of the first render, with `busy` false; the ref set by
    // the first call is what turns this one away.
    second = result.current.run(fn);
  });
  expect(fn).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);
  await expect(second).resolves.toBeUndefined();

  await act(async () => {
    request.resolve();
    await first;
  });
  expect(result.current.busy).toBe(false);

  // Once settled, the next press runs again.
  await act(() => result.current.run(fn));
  expect(fn).toHaveBeenCalledTimes(2);
});

test('a failing run is logged, clears busy, resolves undefined and allows the next run', async () => {
  const logFailure = jest.spyOn(log, 'logFailure').mockImplementation(() => undefined);
  const { result } = renderHook(() => useBusy());
  const request = deferred();
  let outcome: unknown = 'pending';
  await act(async () => {
    const running = result.current.run(() => request.promise);
    // By now `run` has called the function and awaits its promise, so the rejection lands in the
    // catch of `run`.
    request.reject(new Error('network down'));
    outcome = await running;
  });
  expect(outcome).toBeUndefined();
  expect(result.current.busy).toBe(false);
  expect(logFailure).toHaveBeenCalledWith('Unexpected failure:', new Error('network down'));
  logFailure.mockRestore();

  const fn = jest.fn(async () => 'ok');
  await act(async () => {
    outcome = await result.current.run(fn);
  });
  expect(outcome).toBe('ok');
});

test('keepBusy stays busy and ignores presses until end()', async () => {
  const { result } = renderHook(() => useBusy());
  const fn = jest.fn(async () => undefined);

  await act(() => result.current.run(fn, { keepBusy: true }));
  expect(result.current.busy).toBe(true);
  await act(() => result.current.run(fn));
  expect(fn).toHaveBeenCalledTimes(1);

  act(() => result.current.end());
  expect(result.current.busy).toBe(false);
  await act(() => result.current.run(fn));
  expect(fn).toHaveBeenCalledTimes(2);
});

test('a run that settles after end() and a new run leaves the new run busy', async () => {
  const { result } = renderHook(() => useBusy());
  const old = deferred();
  const next = deferred();

  let oldRun!: Promise<unknown>;
  act(() => {
    oldRun = result.current.run(() => old.promise);
  });
  // Empties the ref while the old request is still pending, so the next `run` is accepted and
  // stores its own token there.
  act(() => result.current.end());
  act(() => {
    void result.current.run(() => next.promise);
  });
  await act(async () => {
    old.resolve();
    await oldRun;
  });
  // The old run's `finally` found a different token in the ref and skipped `end()`. Without that
  // comparison busy would be false here with `next` still pending.
  expect(result.current.busy).toBe(true);
  const extra = jest.fn(async () => undefined);
  await act(() => result.current.run(extra));
  expect(extra).not.toHaveBeenCalled();
});
