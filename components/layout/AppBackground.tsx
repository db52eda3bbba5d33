import type { ReactNode } from 'react';

/** The plain wrapper around a screen's content; it adds nothing around it. */
export function AppBackground({ children }: { children?: ReactNode }) {
  return <>{children ?? null}</>;
}
