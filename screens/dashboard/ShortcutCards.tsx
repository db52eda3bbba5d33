// The dashboard's cards without loads of their own: the banner, the shortcuts
// of "My Plans", "My Insurance" and "Contact Us".
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { go } from '@/app/navigation/go';
import { CardLine } from '@/components/layout/CardLine';
import { colors, gradients, spacing, textStyles, typeRole, typeRoles } from '@/components/theme';
import { AppIcon } from '@/components/layout/icons';
import { TextLink } from '@/components/layout/TextLink';
import { openExternal } from '@/platform/openExternal';
import { settings } from '@/services/settings';
import type { StackNavigation } from '@/app/navigation/types';

/**
 * A picture of fixed height that fills the width, cropped where the proportions differ. The My
 * Plans card after it is pulled up by 100, so with a height of 435 the overlap starts at 335;
 * changing the height moves that point.
 */
export function DashboardBannerCard() {
  return (
    <Image
      source={require('@/assets/images/dash-ads.png')}
      resizeMode="cover"
      style={styles.banner}
      accessibilityIgnoresInvertColors
    />
  );
}

interface Tile {
  caption: string;
  /**
   * React Native represents a bundled image as a number, which is what require returns for it, not
   * as a path.
   */
  picture: number;
  /**
   * A closed set of names, so a misspelled route in the table fails type checking. The route is
   * also the tile's React key, so two tiles must not share one.
   */
  route: 'OthersScreen3' | 'MyReferralsScreen2' | 'AmendmentListScreen' | 'ClaimListScreen';
}

/**
 * The order here is the order on screen, from left to right. Tiles divide the row equally, so four
 * take a quarter each and one more would narrow them all.
 */
const TILES: Tile[] = [
  {
    caption: 'Refer a Friend',
    picture: require('@/assets/images/MyPlansReferFriendPicture.png'),
    route: 'OthersScreen3',
  },
  {
    caption: 'My Referrals',
    picture: require('@/assets/images/MyPlansReferralsPicture.png'),
    route: 'MyReferralsScreen2',
  },
  {
    caption: 'Amendments',
    picture: require('@/assets/images/MyPlansAmendmentsPicture.png'),
    route: 'AmendmentListScreen',
  },
  {
    caption: 'Claims',
    picture: require('@/assets/images/MyPlansClaimsPicture.png'),
    route: 'ClaimListScreen',
  },
];

export function MyPlansCard() {
  const navigation = useNavigation<StackNavigation<'Home'>>();
  // The second style adds the upward shift and the shadow to the common card style; the shared
  // side margins, padding and corners still apply.
  return (
    <View style={[styles.card, styles.myPlans]}>
      <Text style={textStyles.sectionTitle}> My Plans </Text>
      <CardLine />
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <Pressable
            key={tile.route}
            accessibilityRole="button"
            accessibilityLabel={tile.caption}
            onPress={() => go(navigation, tile.route)}
            style={styles.tile}
          >
            <Image source={tile.picture} resizeMode="contain" style={styles.tilePicture} />
            <Text style={styles.tileCaption}>{tile.caption}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export function MyInsuranceCard() {
  const navigation = useNavigation<StackNavigation<'Home'>>();
  // Only the pill opens the directory; a tap elsewhere on the card does nothing. The picture keeps
  // its fixed width and the text column takes the rest, so a narrow screen squeezes the text and
  // not the picture.
  return (
    <View style={[styles.card, styles.split]}>
      <View style={styles.splitText}>
        <Text style={styles.cardTitle}>My Insurance</Text>
        <Text style={styles.tagline}> It&apos;s better to be protected today! </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Browse policies"
          onPress={() => go(navigation, 'DirectoryScreen')}
          style={styles.browse}
        >
          <LinearGradient
            colors={gradients.green}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.browsePill}
          >
            <Text style={styles.browseText}>Browse policies</Text>
            <AppIcon name="ios-arrow-forward-circle-sharp" size={18} color={colors.textOnBrand} />
          </LinearGradient>
        </Pressable>
      </View>
      <Image
        source={require('@/assets/images/MyInsurancePicture.png')}
        resizeMode="contain"
        style={styles.sidePicture}
      />
    </View>
  );
}

/** The dialler address of the contact number: "tel:" and its digits. */
export const telAddress = (written: string) => `tel:${written.replace(/\D/g, '')}`;

export function ContactUsCard() {
  // The number is shown as written in the settings but dialled as digits: "12-34 (56)" would be
  // opened as "tel:123456".
  const onPressMobileNumberClick = () => {
    // Opening the dialler is not awaited; a failure is not reported.
    void openExternal(telAddress(settings.contactNumber));
  };
  // The contact style comes last so that its background replaces the one set by the common card
  // style. The spoken label, the visible text and the dialled address all read the same setting,
  // so a changed number needs no edit here.
  return (
    <View style={[styles.card, styles.split, styles.contact]}>
      <View style={styles.splitText}>
        <LinearGradient
          colors={gradients.green}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.contactStrip}
        >
          <Text style={textStyles.bandLabel}>Contact Us</Text>
        </LinearGradient>
        <TextLink
          accessibilityLabel={`Call ${settings.contactNumber}`}
          onPress={onPressMobileNumberClick}
          style={styles.cardTitle}
        >
          {settings.contactNumber}
        </TextLink>
        <Text style={styles.tagline}> Find the right insurance! </Text>
      </View>
      <Image
        source={require('@/assets/images/ContactUsPicture.png')}
        resizeMode="contain"
        style={styles.sidePicture}
      />
    </View>
  );
}

/**
 * The negative top margin lifts the My Plans card over the banner, and zIndex with elevation keeps
 * it drawn in front. Elevation gives the shadow on Android, while the shadow offset, opacity and
 * radius serve iOS, so both sets are needed. The browse button and the contact strip align
 * themselves to the start; without that they would stretch across the whole text column instead of
 * fitting their content.
 */
const styles = StyleSheet.create({
  cardTitle: { ...typeRoles.titleLarge, color: colors.text },
  tagline: { ...typeRoles.strongSmall, color: colors.textGreen },
  banner: { width: '100%', height: 435 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    marginHorizontal: spacing.gutter,
    marginBottom: spacing.gutter,
    padding: spacing.md,
  },
  myPlans: {
    marginTop: -100,
    zIndex: 1,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  tiles: { flexDirection: 'row', marginTop: spacing.xsPlus },
  tile: { flex: 1, alignItems: 'center' },
  tilePicture: { width: 60, height: 60 },
  tileCaption: {
    ...typeRole('poppinsMedium', 11),
    color: colors.text,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  split: { flexDirection: 'row', alignItems: 'center' },
  splitText: { flex: 1 },
  sidePicture: { width: 175, height: 155 },
  browse: { alignSelf: 'flex-start', marginTop: spacing.smPlus },
  browsePill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: spacing.mdPlus,
    paddingVertical: spacing.sm,
    gap: spacing.xsPlus,
  },
  browseText: { ...typeRoles.strongCompact, color: colors.textOnBrand },
  contact: { backgroundColor: colors.contactCard },
  contactStrip: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: spacing.smPlus,
    marginBottom: spacing.xsPlus,
  },
});
