// The blocks of the account profile: the picture, the codes, the partner-bank
// card, the referrer card and the settings card.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '@/components/layout/AppFrame';
import { FormField } from '@/components/forms/FormField';
import { shownText } from '@/components/format';
import { GreenButton } from '@/components/layout/GreenButton';
import { AppIcon } from '@/components/layout/icons';
import { colors, gradients, spacing, textStyles, typeRoles } from '@/components/theme';
import { usePictureSize } from '@/platform/pictureSize';
import type { UserDetails } from '@/services/UserService';
import type { BankState } from './accountRecord';

/**
 * The bundler resolves this call at build time, so the path has to stay a literal string.
 */
const bankLogo = require('@/assets/images/udb.png');

/**
 * The shared frame of the profile's cards. The head row pushes the title and the accessory to
 * opposite ends, and the children follow below it; without an accessory the title stands alone at
 * the start.
 */
export function AccountCard({
  title,
  accessory,
  children,
}: {
  title: string;
  accessory?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Text style={textStyles.formTitle}>{title}</Text>
        {accessory}
      </View>
      {children}
    </View>
  );
}

/** A greyed, read-only box holding a value. */
export function ReadOnlyRow({ label, value, icon }: { label: string; value: string; icon?: string }) {
  return (
    <FormField
      look="filled"
      label={label}
      labelHidden
      placeholder={label}
      icon={icon}
      value={value}
      disabled
    />
  );
}

/**
 * The picture, the bar and the busy state all belong to the caller. This block keeps no upload
 * state of its own, and a null pictureUri leaves the grey frame with the camera button on it.
 */
export interface PictureBlockProps {
  pictureUri: string | null;
  showsUpdateBar: boolean;
  busy: boolean;
  onPick: () => void;
  onUpdate: () => void;
}

/**
 * Draws a square as wide as the screen. The camera button and the update bar are positioned
 * absolutely and come after the image, so they lie over it and do not move when a small picture is
 * centred.
 */
export function PictureBlock({ pictureUri, showsUpdateBar, busy, onPick, onUpdate }: PictureBlockProps) {
  const { width } = useScreenSize();
  // A picture is drawn at most at twice its own pixels: a small default
  // picture would turn to blocks across the whole frame.
  const picture = usePictureSize(pictureUri);
  // The longest side the picture may have, in layout points. The shorter side counts because the
  // image is cropped to a square; doubling it allows two device pixels for one picture pixel, and
  // dividing by the pixel ratio turns device pixels into points. A 120 by 160 picture at ratio 3
  // gives 120 * 2 / 3 = 80. It is null while the size is not known.
  const limit = picture.size
    ? (Math.min(picture.size.width, picture.size.height) * 2) / PixelRatio.get()
    : null;
  // On a 412-point screen the limit of 80 is small, so the picture is drawn 80 by 80 in the
  // middle. A 1200 by 900 picture at ratio 3 has a limit of 600 and fills the frame. An unknown
  // size also fills the frame until it is known.
  const small = limit !== null && limit < width;
  return (
    <View style={[styles.picture, { width, height: width }, small ? styles.pictureCentred : null]}>
      {pictureUri ? (
        <Image
          source={{ uri: pictureUri }}
          resizeMode="cover"
          style={small ? { width: limit, height: limit } : StyleSheet.absoluteFill}
          onLoad={picture.onLoad}
          accessibilityLabel="Profile picture"
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pick a profile picture"
        hitSlop={8}
        onPress={onPick}
        style={styles.camera}
      >
        <AppIcon name="camera" size={30} color={colors.textOnBrand} />
      </Pressable>
      {showsUpdateBar ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={busy ? 'Updating. . .' : 'Update'}
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={busy ? undefined : onUpdate}
          style={styles.updateBar}
        >
          <Text style={[styles.updateText, { color: busy ? colors.inertDark : colors.brandLight }]}>
            {busy ? 'Updating. . .' : 'Update'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The card hands both presses to its owner and builds no link itself, so the opened and the copied
 * address are decided in one place outside it.
 */
export interface CodesCardProps {
  record: UserDetails;
  onViewProfile: () => void;
  onCopy: () => void;
}

/**
 * Both codes share one card, so the second title is written out here in the style AccountCard
 * gives its own title. The two buttons divide the row 4 to 1 after the gap is taken off: 300
 * points left become 240 and 60.
 */
export function CodesCard({ record, onViewProfile, onCopy }: CodesCardProps) {
  return (
    <AccountCard title="Referrer Code">
      <ReadOnlyRow label="Referrer Code" icon="heart" value={shownText(record.username)} />
      <Text style={[textStyles.formTitle, styles.secondTitle]}>Advocate Code</Text>
      <ReadOnlyRow label="Advocate Code" value={shownText(record.advocate_code)} />
      <View style={styles.linkRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View Business Profile"
          onPress={onViewProfile}
          style={styles.linkWide}
        >
          <LinearGradient
            colors={gradients.green}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.linkButton}
          >
            <Text style={styles.linkText}>View Business Profile</Text>
          </LinearGradient>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy profile link"
          onPress={onCopy}
          style={styles.linkNarrow}
        >
          <LinearGradient
            colors={gradients.green}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.linkButton}
          >
            <AppIcon name="copy-outline" size={22} color={colors.textOnBrand} />
          </LinearGradient>
        </Pressable>
      </View>
    </AccountCard>
  );
}

/**
 * Draws one of three looks. The 'account' state lists the bank details read-only, 'signUp' is a
 * green card that can be pressed, and any remaining state falls through to the grey pending card.
 */
export function BankCard({
  state,
  record,
  onSignUp,
}: {
  state: BankState;
  record: UserDetails;
  onSignUp: () => void;
}) {
  if (state === 'account') {
    return (
      <AccountCard title="Bank Account">
        <ReadOnlyRow label="Bank Account Name" icon="person" value={shownText(record.bank_account_name)} />
        <ReadOnlyRow label="Bank Account Number" icon="leaf" value={shownText(record.bank_account_number)} />
        <ReadOnlyRow label="Bank Name" icon="card" value={shownText(record.bank_name)} />
      </AccountCard>
    );
  }
  // This one flag sets the text, the colours, the press handler and the announced disabled state,
  // so the pending card cannot look inactive and still start a sign-up.
  const signUp = state === 'signUp';
  // The blanks at both ends belong to the drawn text; the accessible name is trimmed so that it
  // can be matched by the plain words.
  const text = signUp ? ' Sign up ZedevAvoroze Raro ' : ' Current Application Pending ';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text.trim()}
      accessibilityState={{ disabled: !signUp }}
      onPress={signUp ? onSignUp : undefined}
      style={styles.bankTarget}
    >
      <LinearGradient
        colors={signUp ? gradients.green : gradients.grey}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.bankCard}
      >
        <Image
          source={bankLogo}
          resizeMode="contain"
          style={styles.bankLogo}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.bankText}>{text}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The caption is passed as the busy text too, so it stays the same while the button is loading.
 */
export function ButtonCard({
  title,
  button,
  busy,
  onPress,
}: {
  title: string;
  button: string;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <AccountCard title={title}>
      <GreenButton text={button} onPress={onPress} loading={busy} busyText={button} />
    </AccountCard>
  );
}

/**
 * bankTarget repeats the outer margins of card, which keeps the bank card in line with the others
 * although it does not use AccountCard. A linkButton radius of 23 is half its height of 46, giving
 * fully round ends.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 14,
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    padding: spacing.lg,
    gap: spacing.xs,
  },
  cardHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.xs,
  },
  secondTitle: { marginTop: spacing.xs, marginBottom: spacing.xs },
  picture: { backgroundColor: colors.inertFill, overflow: 'hidden' },
  pictureCentred: { alignItems: 'center', justifyContent: 'center' },
  camera: {
    position: 'absolute',
    top: spacing.lg,
    right: spacing.lg,
    padding: spacing.sm,
    borderRadius: 24,
    backgroundColor: colors.backdrop,
  },
  updateBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.backdrop,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  updateText: { ...typeRoles.heading },
  linkRow: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs },
  linkWide: { flex: 4 },
  linkNarrow: { flex: 1 },
  linkButton: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  linkText: { ...typeRoles.strong, color: colors.textOnBrand },
  bankTarget: { marginHorizontal: spacing.lg, marginTop: spacing.lg },
  bankCard: { borderRadius: 14, alignItems: 'center', padding: spacing.lg },
  bankLogo: { width: 96, height: 80 },
  bankText: {
    ...typeRoles.button,
    color: colors.textOnBrand,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
});
