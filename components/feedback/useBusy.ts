import { useCallback, useRef, useState } from 'react';

import { logFailure } from '@/services/log';

export interface RunOptions {
  /** Stay busy after `fn` settles, until `end()` (for instance the alert's "OK"). */
  keepBusy?: boolean;
}

export interface Busy {
  busy: boolean;
  /**
   * Runs `fn` unless a run is already under way (then does nothing and
   * resolves `undefined`). Busy clears when `fn` settles, unless `keepBusy`.
   * A failure `fn` does not handle itself is logged and resolves `undefined`.
   */
  run<T>(fn: () => Promise<T>, options?: RunOptions): Promise<T | undefined>;
  /** Ends the busy state now. */
  end(): void;
}

/** A busy flag for a screen's request; the ref stops a second quick press before the state shows. */
export function useBusy(): Busy {
  // The run under way, if any; a run that settles after `end()` leaves a later run alone.
  const running = useRef<object | null>(null);
  const [busy, setBusy] = useState(false);

  const end = useCallback(() => {
    running.current = null;
    setBusy(false);
  }, []);

  const run = useCallback(
    async <T>(fn: () => Promise<T>, options?: RunOptions): Promise<T | undefined> => {
      if (running.current) return undefined;
      const self = {};
      running.current = self;
      setBusy(true);
      let kept = false;
      try {
        const result = await fn();
        kept = options?.keepBusy === true;
        return result;
      } catch (error) {
        logFailure('Unexpected failure:', error);
        return undefined;
      } finally {
        if (!kept && running.current === self) end();
      }
    },
    [end],
  );

  return { busy, run, end };
}
