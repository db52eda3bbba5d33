export interface LinkSubscription {
  remove(): void;
}

/** The app's links: the address it was started with, the ones that arrive later, and the browser's history. */
export interface LinksPlatform {
  /** The app's own link address for "/", without trailing slashes. */
  linkPrefix(): string;
  /** The address that started the app, if any. */
  initialLink(): Promise<string | null>;
  /** Calls `listener` with each link that arrives while the app runs. */
  onLink(listener: (url: string) => void): LinkSubscription;
  /** Whether Back and Forward of an address bar move between the app's screens. */
  keepsBrowserHistory: boolean;
  /** Notes that the history entry now shown belongs to `tree`. */
  markHistoryEntry(tree: string): void;
  /** Keeps Back and Forward within the tree of screens `tree()` names. */
  keepHistoryToTree(tree: () => string | undefined): void;
}
