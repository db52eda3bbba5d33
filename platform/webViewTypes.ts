import type { ReactElement } from 'react';

export interface AppWebViewProps {
  /** The page to show; shown only when it passes the allow-list. */
  url: string;
  /** Origins the page may be on, and the only origins it may navigate to. */
  allowedOrigins: readonly string[];
  /** Each text message the loaded page posts (any other sender is ignored). */
  onMessage: (data: string) => void;
  /** Drawn in place of the page when it is refused or fails to load. */
  renderError: (domain: string) => ReactElement;
}

/** The error domain shown for an address the allow-list refuses. */
export const REFUSED_ADDRESS = 'The payment page address is not allowed.';
