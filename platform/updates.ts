// Over-the-air updates of the app's scripts. Updates are only applied when
// signed: the app config sets expo-updates' code-signing certificate.
import * as Updates from 'expo-updates';

export const updateServiceName = 'Expo';

export async function isUpdateAvailable(): Promise<boolean> {
  if (__DEV__ || !Updates.isEnabled) return false;
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

export async function fetchAndRestart(): Promise<void> {
  await Updates.fetchUpdateAsync();
  await Updates.reloadAsync();
}
