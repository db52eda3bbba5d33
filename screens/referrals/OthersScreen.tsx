// The referral share screen: the Advocate's referral link as a QR code, and
// the link to open in the browser, copy, or share with an invitation.
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useScreenSize } from '@/components/layout/AppFrame';
import { AuthContext } from '@/app/AuthContext';
import { AppBackground } from '@/components/layout/AppBackground';
import { AppIcon } from '@/components/layout/icons';
import { Loading } from '@/components/feedback/Loading';
import { colors, gradients, spacing, typeRoles } from '@/components/theme';
import { clipboard } from '@/platform/clipboard';
import { openExternal } from '@/platform/openExternal';
import { share } from '@/platform/share';
import { systemAlert } from '@/platform/systemAlert';
import { logError, logFailure } from '@/services/log';
import { invitationMessage, referralLink, SHARE_TITLE } from './links';

const logo = require('@/assets/images/bvlbr-logo-white-bg.png');

/**
 * Exported so that the tests compare with the same text, trailing space included.
 */
export const COPIED_TITLE = 'Your referrer link has been copied to clipboard!!! ';

/**
 * One link value feeds the QR code and all three buttons, so they cannot disagree. It is worked
 * out again on each render from the signed-in user, and the screen keeps no state of its own.
 */
export function OthersScreen() {
  const { userInfo } = useContext(AuthContext);
  const { width } = useScreenSize();

  // Has to stay below the hooks, because React needs the same hooks to run on each render, and
  // above the first use of userInfo, which is not null from here on.
  if (!userInfo) return <Loading />;

  // Kept as unknown because referralLink checks it: a name that is empty or not a string gives the
  // share site's address followed by "/?", so there is a link to draw in that case too.
  const username: unknown = userInfo.username;
  const link = referralLink(username);
  // A width of 360 gives a side of 288, and the logo takes a fifth of that, 58 after rounding. The
  // logo hides about 4 % of the code's area, which error correction level H can make up for, so
  // raising the logo's share or lowering the level puts scanning at risk.
  const side = Math.round(width * 0.8);

  // The alert waits for the copy to finish and appears only when some text could be read back; on
  // null the user is told nothing.
  const copyToClipboard = async () => {
    const read = await clipboard.copyAndReadBack(link);
    if (read !== null) systemAlert(COPIED_TITLE);
  };

  // Only the outcome 'unsupported' leads to copying; any other outcome ends quietly. The fallback
  // is awaited inside the try, so an error thrown by the copy is logged here as well.
  const shareContent = async () => {
    try {
      const outcome = await share.shareMessage({
        title: SHARE_TITLE,
        message: invitationMessage(link, username),
      });
      // A browser without a share sheet: the link goes to the clipboard instead.
      if (outcome === 'unsupported') await copyToClipboard();
    } catch (error) {
      // The button starts this function without waiting for it, so an error that got past this
      // point would become an unhandled rejection.
      logError('Sharing the referral link failed:', error);
    }
  };

  return (
    <AppBackground>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.title}>Apply using QR</Text>
          <View
            style={styles.qr}
            accessibilityRole="image"
            accessibilityLabel="Referral QR code"
            testID="referral-qr"
          >
            <QRCode
              value={link}
              size={side}
              ecl="H"
              quietZone={8}
              logo={logo}
              logoSize={Math.round(side * 0.2)}
              logoBackgroundColor={colors.surface}
              logoMargin={2}
              color={colors.textStrong}
              backgroundColor={colors.surface}
              // A link too long for a QR code draws none; the buttons still work.
              onError={(error: unknown) => logFailure('Drawing the referral QR code failed:', error)}
            />
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.title}>Apply using this link</Text>
          <View style={styles.buttons}>
            <GradientButton label="Open Browser" flex={3} onPress={() => void openExternal(link)}>
              <Text style={styles.buttonText}>Open Browser</Text>
            </GradientButton>
            <GradientButton label="Copy link" flex={1} onPress={() => void copyToClipboard()}>
              <AppIcon name="ios-copy-outline" size={22} color={colors.textOnBrand} />
            </GradientButton>
            <GradientButton label="Share link" flex={1} onPress={() => void shareContent()}>
              <AppIcon name="ios-share-outline" size={22} color={colors.textOnBrand} />
            </GradientButton>
          </View>
        </View>
      </ScrollView>
    </AppBackground>
  );
}

/**
 * The Pressable carries the label and the share of the row, and the gradient inside it is only the
 * look. Two of the three buttons show just an icon, so the label is what a screen reader has to go
 * by.
 */
function GradientButton({
  label,
  flex,
  onPress,
  children,
}: {
  label: string;
  /**
   * Width relative to the other buttons of the row: with 3, 1 and 1, the first takes three fifths
   * of what the gaps leave.
   */
  flex: number;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={{ flex }}>
      <LinearGradient
        colors={gradients.green}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.button}
      >
        {children}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The card centres its children, so the title opts out with 'flex-start' and the button row with
 * 'stretch', which gives the flex shares the full width to divide. The button's radius is half its
 * height, 23 of 46, which makes the ends round; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenTint },
  content: { paddingVertical: spacing.lg },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 14,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.lg,
    padding: spacing.lg,
    alignItems: 'center',
  },
  title: { ...typeRoles.heading, color: colors.textGreen, alignSelf: 'flex-start' },
  qr: { marginTop: spacing.md },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: spacing.sm, marginTop: spacing.md },
  button: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...typeRoles.cardTitle, color: colors.textOnBrand },
});
