import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { logFailure } from '@/services/log';
import { LATER_FACES } from './fonts';

let later: Promise<void> | null = null;

const laterFacesIn = () => Object.keys(LATER_FACES).every((family) => isLoaded(family));

/**
 * Loads the faces the slides do not draw (once, shared by every caller). A face
 * that cannot be loaded falls back to the platform's face, as at the start.
 */
export function loadLaterFaces(): Promise<void> {
  return (later ??= laterFacesIn()
    ? Promise.resolve()
    : loadAsync(LATER_FACES).catch((error: unknown) => logFailure('Font loading failed:', error)));
}

/** Whether the later faces are in; while `wanted`, they are asked for. */
export function useLaterFaces(wanted: boolean): boolean {
  const [loaded, setLoaded] = useState(laterFacesIn);
  useEffect(() => {
    if (!wanted || loaded) return;
    let live = true;
    void loadLaterFaces().then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [wanted, loaded]);
  return loaded;
}
