// The pixel size of a picture being shown. On the phone the picture's load
// event carries it.
import { useState } from 'react';
import type { ImageLoadEvent } from 'react-native';

export interface PictureSize {
  /** The picture's pixels, null until it has loaded. */
  size: { width: number; height: number } | null;
  /** To be passed as the `Image`'s `onLoad`. */
  onLoad: (event: ImageLoadEvent) => void;
}

export function usePictureSize(uri: string | null): PictureSize {
  const [loaded, setLoaded] = useState<{ uri: string; width: number; height: number } | null>(null);
  return {
    size: loaded && loaded.uri === uri ? { width: loaded.width, height: loaded.height } : null,
    onLoad: (event) => {
      const { width, height } = event.nativeEvent.source ?? {};
      if (uri && width > 0 && height > 0) setLoaded({ uri, width, height });
    },
  };
}
