/*
 * Shows an introduction of three slides, each with a title, a picture and two buttons. The
 * exported screens supply only the content, while one shared component does the layout and
 * navigation. "NEXT" follows the chain from the first slide to the third, where no further slide
 * is named and the button calls `setSplashScreen` from the context instead. "SKIP ALL" calls that
 * same function from any slide.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthContext } from '@/app/AuthContext';
import { slidePictureSettled } from '@/app/navigation/firstSlide';
import { go } from '@/app/navigation/go';
import { GreenButton } from '@/components/layout/GreenButton';
import { colors, spacing, typeRoles } from '@/components/theme';
import { useScreenSize } from '@/components/layout/AppFrame';
import type { StackNavigation } from '@/app/navigation/types';

const background = require('@/assets/images/loginBG.png');

interface SlideProps {
  title: string;
  /**
   * React Native turns a required image into a numeric asset id, hence the type.
   */
  picture: number;
  /**
   * Left out on the last slide, which is how "NEXT" knows that the chain ends there.
   */
  next?: 'SplashScreen2' | 'SplashScreen3';
}

function Slide({ title, picture, next }: SlideProps) {
  // Taken from the hook because the exported screens pass no navigation prop down.
  const navigation = useNavigation<StackNavigation<'Splash'>>();
  const { setSplashScreen } = useContext(AuthContext);
  // The picture gets half of this, so a height of 800 gives it 400.
  const { height } = useScreenSize();

  // The picture reports through the same callback whether it loads or fails, so a broken image
  // counts as settled too.
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.fill}>
      <View style={styles.top}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <Image
        source={picture}
        resizeMode="contain"
        style={[styles.picture, { height: height / 2 }]}
        onLoad={slidePictureSettled}
        onError={slidePictureSettled}
      />
      <View style={styles.controls}>
        <GreenButton text="NEXT" onPress={() => (next ? go(navigation, next) : setSplashScreen())} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="SKIP ALL"
          onPress={setSplashScreen}
          style={styles.skip}
        >
          <Text style={styles.skipText}>SKIP ALL</Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

export function SplashScreen1() {
  return (
    <Slide
      title="THE DIGITAL INSURANCE PLATFORM OF BRENVALE SOLUTIONS INC."
      picture={require('@/assets/images/splash1.png')}
      next="SplashScreen2"
    />
  );
}

export function SplashScreen2() {
  return (
    <Slide
      title="QUICKLY MONITOR YOUR PERFORMANCE"
      picture={require('@/assets/images/splash2.png')}
      next="SplashScreen3"
    />
  );
}

/**
 * Without `next`, both buttons end in `setSplashScreen`.
 */
export function SplashScreen3() {
  return (
    <Slide title="EFFORTLESSLY CHOOSE THE RIGHT PRODUCT" picture={require('@/assets/images/splash3.png')} />
  );
}

/**
 * `top` takes the height that the picture and controls leave over, and centres the title in it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'space-between' },
  top: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xxxl, paddingTop: spacing.xxxxl },
  title: {
    color: colors.textOnBrand,
    ...typeRoles.bannerTitle,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  picture: { width: '100%', alignSelf: 'center' },
  controls: { alignItems: 'center', paddingBottom: spacing.xxxl, paddingTop: spacing.smPlus },
  skip: {
    marginVertical: spacing.xsPlus,
    marginHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: 20,
    backgroundColor: colors.dim,
  },
  skipText: { color: colors.textOnBrand, ...typeRoles.label, letterSpacing: 1 },
});
