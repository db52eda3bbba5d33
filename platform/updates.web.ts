// The browser build never offers an over-the-air update.
export const updateServiceName = 'Expo';

export async function isUpdateAvailable(): Promise<boolean> {
  return false;
}

export async function fetchAndRestart(): Promise<void> {
  return undefined;
}
