// Pure pieces of the store-version check, shared by the phone build and tests.

function parts(version: string): number[] | null {
  const match = /^\s*v?(\d+(?:\.\d+)*)/.exec(version);
  return match ? (match[1] as string).split('.').map(Number) : null;
}

/** True when `latest` is a higher dotted version than `current` ("1.10.0" > "1.9.3"); false when either is unreadable. */
export function isNewer(latest: string | undefined, current: string | undefined): boolean {
  const a = latest === undefined ? null : parts(latest);
  const b = current === undefined ? null : parts(current);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

/** The app's page on Google Play for a package name. */
export function playStoreUrl(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

/**
 * The version that a Google Play details page lists, or undefined. The page
 * carries it as a JSON fragment [[["1.2.3"]]] inside its scripts.
 */
export function versionFromStorePage(page: string): string | undefined {
  const match = /\[\[\["(\d+(?:\.\d+){0,3})"\]\]/.exec(page);
  return match?.[1];
}
