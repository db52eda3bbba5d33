// The one way a screen loads what it shows.
//
//   const { data, error, loading, reload } = useRequest(() => getThing(id), [id]);
//
// The request runs when the screen mounts and again whenever a value in `deps`
// changes; `data` always belongs to the current `deps` (undefined until their
// first answer). An answer that arrives after the screen unmounted, or after a
// newer request was started, is dropped. `reload()` asks again for the same
// `deps`, keeps the data shown meanwhile, and resolves once its answer is in
// (it never rejects: a failure lands in `error`). A failed request keeps the
// data an earlier answer brought, so a failed refresh leaves the list as it was.
//
// Why not TanStack Query: its defaults retry a failed request three times,
// refetch on focus, on reconnect and on remount, and share a cache between
// screens so a remount may show cached data without asking. Every screen here
// must send exactly its requests, in their order (one per mount, two per pull
// on the product list, none on a remount the screen does not ask for), with
// no retries; turning all of that off leaves a cache nobody reads and another
// dependency. This hook is the small part of it the app needs.
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { logFailure } from '@/services/log';

export interface RequestOptions {
  /** False: do not request yet (data stays undefined); `reload()` still asks. Default true. */
  enabled?: boolean;
  /**
   * "latest" (the default): only the answer to the newest request is applied.
   * "arrival": every answer is applied in the order it arrives, the last to
   * arrive deciding what shows (for screens whose overlapping requests must
   * each count).
   */
  order?: 'latest' | 'arrival';
  /** Start of the console line written for a failure; without it nothing is logged. */
  logContext?: string;
}

export interface RequestState<T> {
  /** The last answer for the current deps; undefined before the first. */
  data: T | undefined;
  /** The failure of the last request that failed since the last success; undefined otherwise. */
  error: unknown;
  /** A request for the current deps is under way. */
  loading: boolean;
  /** Asks again; resolves once its answer is applied (or dropped). */
  reload: () => Promise<void>;
}

interface Held<T> {
  /** The deps the held answer belongs to; null before any answer. */
  deps: DependencyList | null;
  data?: T;
  error?: unknown;
  loading: boolean;
}

function sameDeps(a: DependencyList | null, b: DependencyList): boolean {
  return a !== null && a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

export function useRequest<T>(
  fn: () => Promise<T>,
  deps: DependencyList,
  options: RequestOptions = {},
): RequestState<T> {
  const { enabled = true, order = 'latest', logContext } = options;
  const [held, setHeld] = useState<Held<T>>({ deps: null, loading: false });

  // The request and deps of the latest render, for reloads and effects.
  const latest = useRef({ fn, deps, order, logContext });
  useEffect(() => {
    latest.current = { fn, deps, order, logContext };
  });

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const newest = useRef(0);
  const pending = useRef(0);

  const send = useCallback((forDeps: DependencyList): Promise<void> => {
    const ticket = ++newest.current;
    pending.current += 1;
    const { fn: request, order: applyOrder, logContext: context } = latest.current;
    let sent: Promise<T>;
    try {
      sent = request();
    } catch (error) {
      sent = Promise.reject(error);
    }
    const applies = () => mounted.current && (applyOrder === 'arrival' || ticket === newest.current);
    const stillLoading = () => (applyOrder === 'arrival' ? pending.current > 0 : false);
    return sent.then(
      (data) => {
        pending.current -= 1;
        if (!applies()) return;
        setHeld({ deps: forDeps, data, error: undefined, loading: stillLoading() });
      },
      (error: unknown) => {
        pending.current -= 1;
        if (context) logFailure(context, error);
        if (!applies()) return;
        setHeld((was) =>
          sameDeps(was.deps, forDeps)
            ? { ...was, error, loading: stillLoading() }
            : { deps: forDeps, error, loading: stillLoading() },
        );
      },
    );
  }, []);

  useEffect(() => {
    if (!enabled) return;
    void send(deps);
    // The caller's deps decide when to ask again (the lint checks them at the call).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, send, ...deps]);

  const reload = useCallback(() => {
    const forDeps = latest.current.deps;
    setHeld((was) =>
      sameDeps(was.deps, forDeps) ? { ...was, loading: true } : { deps: forDeps, loading: true },
    );
    return send(forDeps);
  }, [send]);

  const current = sameDeps(held.deps, deps);
  return {
    data: current ? held.data : undefined,
    error: current ? held.error : undefined,
    loading: current ? held.loading : enabled,
    reload,
  };
}
