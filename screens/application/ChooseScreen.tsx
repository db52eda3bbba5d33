/*
 * Offers two picture cards, each of which leads to another screen through `go`. The enrol card
 * carries the policy code from the route on to `CitizenshipScreen`, while the share card opens
 * `OthersScreen` without params. The screen keeps no state and sends no request; the code just
 * passes through it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { go } from '@/app/navigation/go';
import type { ApplicationScreenProps } from '@/app/navigation/types';
import { colors, gradients, spacing, textStyles } from '@/components/theme';

/**
 * `require` needs a literal path, since the bundler resolves images at build time.
 */
const enrolPicture = require('@/assets/images/me-bg.png');
const sharePicture = require('@/assets/images/others-bg.png');

/**
 * The caption is both the visible text and the accessibility label, so the two can't drift apart.
 */
function PictureCard({
  picture,
  caption,
  onPress,
}: {
  picture: ImageSourcePropType;
  caption: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={styles.option}
    >
      <LinearGradient
        colors={gradients.pale}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.frame}
      >
        <Image source={picture} resizeMode="contain" style={styles.picture} />
      </LinearGradient>
      <Text style={[textStyles.subheading, styles.caption]}>{caption}</Text>
    </Pressable>
  );
}

/** Enrol in the chosen product, or share the app with others. */
export function ChooseScreen({ navigation, route }: ApplicationScreenProps<'ChooseScreen'>) {
  // A missing code becomes an empty string, so the next screen gets a string under `policyCode`
  // either way. The fallback covers the code alone: `route.params` itself has to be there.
  const policyCode = route.params.policyCode ?? '';

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={[textStyles.sectionTitle, styles.title]}> Choose a Policy </Text>
      <View style={styles.card}>
        <PictureCard
          picture={enrolPicture}
          caption="Enroll Now!"
          onPress={() => go(navigation, 'CitizenshipScreen', { policyCode })}
        />
        <PictureCard
          picture={sharePicture}
          caption="Share to Others"
          onPress={() => go(navigation, 'OthersScreen')}
        />
      </View>
      <Text style={[textStyles.label, styles.note]}>
        You have the power to protect yourself and the ones dear to you. Get protected today!
      </Text>
    </ScrollView>
  );
}

/**
 * The card is at least 480 units high, and `space-around` shares out the height its two options
 * leave free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingVertical: spacing.lg },
  title: { textAlign: 'center', marginBottom: spacing.smPlus },
  card: {
    marginHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.lg,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.edgeFaint,
    minHeight: 480,
    justifyContent: 'space-around',
  },
  option: { alignItems: 'center', marginVertical: spacing.sm },
  frame: { width: '100%', borderRadius: 14, padding: spacing.smPlus, alignItems: 'center' },
  picture: { width: '100%', height: 160 },
  caption: { marginTop: spacing.sm },
  note: { textAlign: 'center', marginHorizontal: spacing.xxxl, marginTop: spacing.lg },
});
