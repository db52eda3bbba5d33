// A full-window page with the app's logo and two buttons that do nothing yet.
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/components/layout/AppFrame';
import { GreenButton } from '@/components/layout/GreenButton';
import { spacing, gradients } from '@/components/theme';

const background = require('@/assets/images/loginBG.png');
const logo = require('@/assets/images/vestara-with-bvl-logo.png');

/**
 * Both buttons share this handler, so a press sends no request, opens no address and leaves the
 * page as it is.
 */
const nothing = () => undefined;

/**
 * The minimum height makes the gradient cover at least the reported height even if the content is
 * shorter, and the logo takes a fifth of it: 160 at a height of 800.
 */
export function OpenDownloadPageScreen() {
  const { height } = useScreenSize();
  // The background picture is positioned absolutely and comes before the content, so it lies
  // beneath the logo and buttons and takes no room in the layout. Moving it after the content
  // would draw it over them.
  return (
    <LinearGradient
      colors={gradients.page}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.page, { minHeight: height }]}
    >
      <Image source={background} resizeMode="cover" style={styles.background} />
      <View style={styles.content}>
        <Image
          source={logo}
          resizeMode="contain"
          accessibilityLabel="Vestara"
          style={{ height: height / 5, width: '80%' }}
        />
        <GreenButton text="Open" onPress={nothing} />
        <GreenButton text="Download App" onPress={nothing} />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.03 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg },
});
