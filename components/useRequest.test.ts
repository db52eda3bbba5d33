/*
 * Drives useRequest through renderHook with promises the test settles by hand, so each case fixes
 * the order in which answers arrive. A case mounts the hook, settles recorded calls by index
 * inside act, then reads result.current, which holds the latest render. Between them the cases
 * cover changed deps, overlapping requests, failures, a disabled start and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRequest, type RequestOptions } from './useRequest';

// Requests that answer when the test says so, in any order.
function gate() {
  const calls: { arg: string; resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  const fn = jest.fn(
    (arg: string) =>
      new Promise<string>((resolve, reject) => {
        // A promise executor runs synchronously, so an entry exists as soon as fn is called, and
        // calls[0] is the first request sent, calls[1] the second.
        calls.push({ arg, resolve, reject });
      }),
  );
  return { calls, fn };
}

function mount(fn: (arg: string) => Promise<string>, options?: RequestOptions, initial = 'a') {
  // Each render passes a new closure but deps of [arg], so only a changed arg makes the hook ask
  // again by itself.
  return renderHook(({ arg }: { arg: string }) => useRequest(() => fn(arg), [arg], options), {
    initialProps: { arg: initial },
  });
}

describe('useRequest', () => {
  test('asks once at mount and again for new deps; data belongs to the deps it was asked for', async () => {
    const { calls, fn } = gate();
    const { result, rerender } = mount(fn);
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    await act(async () => calls[0]!.resolve('A'));
    expect(result.current).toMatchObject({ data: 'A', loading: false, error: undefined });

    rerender({ arg: 'b' });
    // The held answer still belongs to ['a'], which no longer matches ['b'], so data is hidden and
    // loading falls back to enabled without waiting for a state update.
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    rerender({ arg: 'b' });
    expect(fn).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve('B'));
    expect(result.current.data).toBe('B');
  });

  test.each([
    ['latest', 'new'],
    ['arrival', 'old'],
  ] as const)('order %s: an older answer arriving last leaves %s showing', async (order, shown) => {
    const { calls, fn } = gate();
    const { result } = mount(fn, { order });
    let reloaded: Promise<void> | undefined;
    act(() => {
      reloaded = result.current.reload();
    });
    // The reload holds ticket 2 and is answered first. When ticket 1 follows, "latest" drops it
    // because 1 is not the newest, while "arrival" applies it; pending goes 2, 1, 0, so loading
    // ends only with the second answer.
    await act(async () => calls[1]!.resolve('new'));
    await act(async () => calls[0]!.resolve('old'));
    await reloaded;
    expect(result.current.data).toBe(shown);
    expect(result.current.loading).toBe(false);
  });

  test('a failure keeps the data shown; reload resolves once its answer is in and clears the error', async () => {
    const { calls, fn } = gate();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = mount(fn, { logContext: 'Loading the thing failed:' });
    await act(async () => calls[0]!.resolve('first'));

    let first: Promise<void> | undefined;
    act(() => {
      first = result.current.reload();
    });
    expect(result.current.loading).toBe(true);
    await act(async () => calls[1]!.reject(new Error('offline')));
    // The hook handles the rejection itself, so the promise from reload resolves and the failure
    // shows only in error.
    await expect(first).resolves.toBeUndefined();
    expect(result.current).toMatchObject({ data: 'first', loading: false });
    expect(result.current.error).toEqual(new Error('offline'));
    expect(log).toHaveBeenCalledWith('Loading the thing failed: offline');

    let second: Promise<void> | undefined;
    act(() => {
      second = result.current.reload();
    });
    await act(async () => {
      calls[2]!.resolve('again');
      await second;
    });
    expect(result.current).toMatchObject({ data: 'again', error: undefined });
    log.mockRestore();
  });

  test('a request that throws before it is sent counts as a failure', async () => {
    // This throws synchronously instead of returning a promise; send turns it into a rejected one,
    // which the empty async act below lets settle.
    const { result } = mount(() => {
      throw new Error('bad path');
    });
    await act(async () => undefined);
    expect(result.current).toMatchObject({ data: undefined, loading: false });
    expect(result.current.error).toEqual(new Error('bad path'));
  });

  test('enabled false: nothing is asked until reload', async () => {
    const { calls, fn } = gate();
    const { result } = mount(fn, { enabled: false });
    await act(async () => undefined);
    expect(fn).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
    act(() => void result.current.reload());
    await act(async () => calls[0]!.resolve('asked'));
    expect(result.current.data).toBe('asked');
  });

  test('an answer after unmount is dropped without a state update', async () => {
    const { calls, fn } = gate();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = mount(fn);
    unmount();
    // Unmounting has already cleared the mounted flag, so the late answer stops before setHeld.
    await act(async () => calls[0]!.resolve('late'));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
