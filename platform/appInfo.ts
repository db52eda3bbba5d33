import Constants from 'expo-constants';

/** The app's version from its configuration, when it has one. */
export function appVersion(): string | undefined {
  return Constants.expoConfig?.version ?? undefined;
}

/** The prefix of the app's own links, from the URL scheme of its configuration. */
export function linkScheme(): string {
  const scheme = Constants.expoConfig?.scheme;
  return (Array.isArray(scheme) ? scheme[0] : scheme) ?? 'vestara';
}
