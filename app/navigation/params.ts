// Route params are optional only where a screen can open without them: a
// reload opens a screen from its address alone (`addressable.ts`), a link may
// carry no referrer code, a search may give no number. Such a screen reads its
// params here; a screen whose params are required reads `route.params` itself.

type KeysOf<P> = P extends object ? keyof P : never;
type ValueAt<P, K extends PropertyKey> = P extends object ? (K extends keyof P ? P[K] : never) : never;

/** Each param any of a route's shapes has, each optional. */
export type OptionalParams<P> = { readonly [K in KeysOf<P>]?: ValueAt<P, K> };

/** The params a screen was opened with, or none (an empty set) where it was opened without. */
export function optionalParams<P>(route: { readonly params?: P }): OptionalParams<P> {
  return (route.params ?? {}) as OptionalParams<P>;
}
