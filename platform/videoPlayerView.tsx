// The player drawn on every platform; the two platforms differ only in how
// the page is brought to report its state.
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typeRoles } from '@/components/theme';
import { settings } from '@/services/settings';
import { embedUrl, playerState } from './videoEmbed';
import { WebView } from './WebView';

export interface VideoPlayerProps {
  /** The video's id (the build setting); a value that is not a plain id shows no player. */
  videoId: string;
  width: number;
  height: number;
  /** Start playing by itself. */
  play: boolean;
  /** Called with the name of each new state ("playing", "paused", "ended", ...). */
  onChangeState: (state: string) => void;
}

interface PlatformWays {
  greeting?: string;
  injectedScript?: string;
  origin?: string;
}

function Unavailable({ width, height }: { width: number; height: number }) {
  return (
    <View style={[styles.unavailable, { width, height }]}>
      <Text style={styles.unavailableText}>The video cannot be shown.</Text>
    </View>
  );
}

export function createVideoPlayer(ways: PlatformWays) {
  function VideoPlayerView({ videoId, width, height, play, onChangeState }: VideoPlayerProps) {
    const first = settings.videoOrigins[0];
    const host = first ? new URL(first).host : '';
    const url = useMemo(() => embedUrl(host, videoId, { play, origin: ways.origin }), [host, videoId, play]);
    const last = useRef<string | null>(null);
    const report = useRef(onChangeState);
    useEffect(() => {
      report.current = onChangeState;
    });
    const onMessage = useCallback((message: string) => {
      const state = playerState(message);
      // The page repeats its state in every info delivery; each change counts once.
      if (state === null || state === last.current) return;
      last.current = state;
      report.current(state);
    }, []);
    const renderError = useCallback(() => <Unavailable width={width} height={height} />, [width, height]);

    if (url === null) return <Unavailable width={width} height={height} />;
    return (
      <View style={{ width, height }}>
        <WebView
          url={url}
          allowedOrigins={settings.videoOrigins}
          onMessage={onMessage}
          renderError={renderError}
          title="E-learning video"
          greeting={ways.greeting}
          injectedScript={ways.injectedScript}
        />
      </View>
    );
  }
  return memo(VideoPlayerView);
}

const styles = StyleSheet.create({
  unavailable: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.text },
  unavailableText: { ...typeRoles.caption, color: colors.textOnBrand, padding: spacing.md },
});
