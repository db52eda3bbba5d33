// The pull-to-refresh spinner of every screen that has one.
//
//   const { refreshing, onRefresh } = useRefresh(() => void reload());
//   <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
//
// A pull calls `onPull` and shows the spinner for exactly REFRESH_SPINNER_MS,
// whatever the requests do meanwhile; `onHidden`, when given, runs as the
// spinner hides (the product list asks again then).
import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the pull-to-refresh spinner stays, whatever the answer does. */
export const REFRESH_SPINNER_MS = 1000;

/** A delay of `ms` milliseconds. */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface Refresh {
  refreshing: boolean;
  onRefresh: () => void;
}

export function useRefresh(onPull?: () => unknown, onHidden?: () => unknown): Refresh {
  const [refreshing, setRefreshing] = useState(false);
  const shown = useRef(false);
  const mounted = useRef(false);
  const handlers = useRef({ onPull, onHidden });
  useEffect(() => {
    handlers.current = { onPull, onHidden };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(() => {
    shown.current = true;
    setRefreshing(true);
    handlers.current.onPull?.();
    void wait(REFRESH_SPINNER_MS).then(() => {
      if (!mounted.current || !shown.current) return;
      shown.current = false;
      setRefreshing(false);
      handlers.current.onHidden?.();
    });
  }, []);

  return { refreshing, onRefresh };
}
