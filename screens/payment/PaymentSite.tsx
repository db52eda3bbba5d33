// The gateway's payment page, full-window. Its address came from the payment
// service and is shown only when it passes the allow-list; the first
// non-empty message the page posts ends the payment flow.
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, textStyles } from '@/components/theme';
import { go } from '@/app/navigation/go';
import { WebView } from '@/platform/WebView';
import { REFUSED_ADDRESS } from '@/platform/webViewTypes';
import { settings } from '@/services/settings';
import { isAllowedGatewayUrl } from '@/services/urlPolicy';
import type { ScreenProps } from '@/app/navigation/types';

function ErrorView({ domain }: { domain: string }) {
  return (
    <View style={styles.error}>
      <Text style={textStyles.subheading}>An error occurred:</Text>
      <Text style={textStyles.label}>{domain}</Text>
    </View>
  );
}

export function PaymentSite({ navigation, route }: ScreenProps<'Home' | 'Products', 'DragonpaySite'>) {
  const { data } = route.params;

  if (!isAllowedGatewayUrl(data, settings.gatewayOrigins)) {
    return <ErrorView domain={REFUSED_ADDRESS} />;
  }
  return (
    <View style={styles.screen}>
      <WebView
        url={data}
        allowedOrigins={settings.gatewayOrigins}
        onMessage={(message) => {
          // What the page says is not read: any non-empty message ends the flow.
          if (message !== '') go(navigation, 'DirectoryScreen');
        }}
        renderError={(domain) => <ErrorView domain={domain} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  error: {
    flex: 1,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
});
