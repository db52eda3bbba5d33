// The consent sheet over the first bank step: it rises from the bottom and
// closes only through its two buttons. The bank's two pages open in the
// in-app browser, the sheet staying as it was behind it.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GreenButton } from '@/components/layout/GreenButton';
import { ModalWindow } from '@/components/feedback/ModalWindow';
import { TextLink } from '@/components/layout/TextLink';
import { colors, spacing, typeRole, typeRoles } from '@/components/theme';
import { openInAppBrowser } from '@/platform/openExternal';
import { settings } from '@/services/settings';

/**
 * The parent owns visibility. A press is merely reported, so the sheet stays up until the parent
 * sets isVisible to false or leaves the screen.
 */
export interface SlidingModalProps {
  isVisible: boolean;
  /** "I Agree". */
  onPressOk: () => void;
  /** "No". */
  onPressNo: () => void;
}

/**
 * The title and the buttons sit outside the ScrollView, so both answers stay in view when the text
 * is long enough to scroll. The two links call neither callback: reading a page does not count as
 * an answer. Their promises are dropped with void, so the sheet does not wait for the browser.
 */
export function SlidingModal({ isVisible, onPressOk, onPressNo }: SlidingModalProps) {
  return (
    <ModalWindow
      visible={isVisible}
      animationType="slide"
      backdropStyle={styles.backdrop}
      windowStyle={styles.sheet}
      accessibilityLabel="Before we start ..."
    >
      <Text style={styles.title}>Before we start ...</Text>
      <ScrollView style={styles.body}>
        <Text style={styles.text}>
          By clicking {'"'}I Agree{'"'}, I acknowledge that i have read, understood, and fully agree with the{' '}
          <TextLink style={styles.link} onPress={() => void openInAppBrowser(settings.bankTermsUrl)}>
            RuvirUdudera Terms and Conditions
          </TextLink>{' '}
          and the{' '}
          <TextLink style={styles.link} onPress={() => void openInAppBrowser(settings.bankPrivacyUrl)}>
            ZedevAvoroze Raro Data Privacy Agreement
          </TextLink>
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <GreenButton text="No" tone="grey" onPress={onPressNo} />
        </View>
        <View style={styles.half}>
          <GreenButton text="I Agree" onPress={onPressOk} />
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * The backdrop's flex-end pushes the sheet to the bottom edge. The zero borderRadius squares the
 * corners and the two specific radii then round the top ones. The sheet grows with its text up to
 * 60% of the height, for example 480 of 800; flexGrow 0 on the body stops the ScrollView from
 * stretching a short text to fill more than it needs.
 */
const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    maxHeight: '60%',
    borderRadius: 0,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.xxl,
  },
  title: {
    ...typeRole('poppinsBlack', 24),
    color: colors.brand,
    fontWeight: '900',
    marginBottom: spacing.md,
  },
  body: { flexGrow: 0, marginBottom: spacing.lg },
  text: { ...typeRoles.body, color: colors.text, lineHeight: 22 },
  link: { color: colors.textGreen, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
});
