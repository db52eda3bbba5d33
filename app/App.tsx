/*
 * Draws the root of the app. App holds back the tree until the first fonts have loaded or failed,
 * then mounts the sign-in context with the token-checked navigation inside it. The error boundary
 * sits around that part only, so the system alert host beside it stays mounted when the navigation
 * fails.
 */
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/components/feedback/ErrorBoundary';
import { AppFrame } from '@/components/layout/AppFrame';
import { Loading } from '@/components/feedback/Loading';
import { push } from '@/platform/push';
import { SystemAlertHost } from '@/platform/systemAlert';
import { logFailure, logLine } from '@/services/log';
import { AuthContextProvider } from './AuthContext';
import { FIRST_FACES } from './fonts';
import { Navigation } from './navigation/Navigation';
import { withTokenExpirationCheck } from './withTokenExpirationCheck';

// Foreground notifications: an alert, no sound, the badge left alone.
push.installPresentationRule();

/**
 * Wrapped once, at module level. Wrapping during a render would make a new component type each
 * time, and React would remount the whole navigation.
 */
const CheckedNavigation = withTokenExpirationCheck(Navigation);

export function MainApp() {
  return (
    <AuthContextProvider>
      <CheckedNavigation />
    </AuthContextProvider>
  );
}

export default function App() {
  const [fontsLoaded, fontError] = useFonts(FIRST_FACES);

  useEffect(() => {
    const received = push.addReceivedListener(() => undefined);
    const responded = push.addResponseListener((response) => {
      logLine(`Notification response: ${JSON.stringify(response)}`);
    });
    return () => {
      received.remove();
      responded.remove();
    };
  }, []);

  useEffect(() => {
    // A face that cannot be loaded falls back to the platform's face.
    if (fontError) logFailure('Font loading failed:', fontError);
  }, [fontError]);

  // Either result ends the wait. After a failure fontsLoaded stays false, so testing it alone
  // would leave the loading view up for good.
  if (!fontsLoaded && !fontError) return <Loading />;

  return (
    <View style={styles.container}>
      <StatusBar style="auto" />
      <AppFrame>
        <ErrorBoundary context="App failed:" actionLabel="Start again">
          <MainApp />
        </ErrorBoundary>
      </AppFrame>
      <SystemAlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
