// The pull-to-refresh spinner of every screen that has one.
//
//   const { refreshing, onRefresh } = useRefresh(() => void reload());
//   <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
//
// A pull calls `onPull` and shows the spinner for exactly REFRESH_SPINNER_MS,
// whatever the requests do meanwhile; `onHidden`, when given, runs as the
// spinner hides (the product list asks again then). A screen that goes away
// takes its spinner's timer with it.
import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the pull-to-refresh spinner stays, whatever the answer does. */
export const REFRESH_SPINNER_MS = 1000;

export interface Refresh {
  refreshing: boolean;
  onRefresh: () => void;
}

export function useRefresh(onPull?: () => unknown, onHidden?: () => unknown): Refresh {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handlers = useRef({ onPull, onHidden });
  useEffect(() => {
    handlers.current = { onPull, onHidden };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    handlers.current.onPull?.();
    // A pull while the spinner shows asks again; the spinner still ends on time.
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setRefreshing(false);
      handlers.current.onHidden?.();
    }, REFRESH_SPINNER_MS);
  }, []);

  return { refreshing, onRefresh };
}
