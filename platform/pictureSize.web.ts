// The pixel size of a picture being shown. The browser's load event does not
// carry it, so the picture's size is asked for once per address.
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import type { PictureSize } from './pictureSize';

export type { PictureSize } from './pictureSize';

const nothing = () => undefined;

export function usePictureSize(uri: string | null): PictureSize {
  const [loaded, setLoaded] = useState<{ uri: string; width: number; height: number } | null>(null);
  useEffect(() => {
    if (!uri) return;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setLoaded({ uri, width, height });
      },
      nothing,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return {
    size: loaded && loaded.uri === uri ? { width: loaded.width, height: loaded.height } : null,
    onLoad: nothing,
  };
}
