import type { ReactElement } from 'react';

/**
 * Wraps each screen a navigator draws (its `screenLayout`), or nothing where
 * the platform needs no wrapper.
 */
export type ScreenLayout = ((props: { children: ReactElement }) => ReactElement) | undefined;
