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
  /** Names the page for assistive technology (the browser frame's title). */
  title?: string;
  /**
   * Browser: a text posted to the frame (to the loaded page's origin only)
   * each time it has loaded, for a page that talks only once spoken to.
   */
  greeting?: string;
  /** Phone: a script of the app's own run in the page once it has loaded. */
  injectedScript?: string;
}

/** The error domain shown for an address the allow-list refuses. */
export const REFUSED_ADDRESS = 'The payment page address is not allowed.';
