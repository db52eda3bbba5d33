import Constants from 'expo-constants';

/** The app's version from its configuration, when it has one. */
export function appVersion(): string | undefined {
  return Constants.expoConfig?.version ?? undefined;
}
