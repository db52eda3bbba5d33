/** What the app needs of over-the-air updates of its scripts. */
export interface UpdatesPlatform {
  /** The update service's name, as the menu shows it. */
  serviceName: string;
  /** Whether a newer update is waiting; always false where updates are off. */
  isUpdateAvailable(): Promise<boolean>;
  /** Downloads the waiting update and restarts the app into it. */
  fetchAndRestart(): Promise<void>;
}
