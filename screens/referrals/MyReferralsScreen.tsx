// The Advocate's direct referrals, newest first, six to a page, two cards to
// a row under a banner with their number.
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useRef, type ReactNode } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { rewardStyles } from '@/screens/rewards/rewardStyles';
import { useScreenSize } from '@/components/layout/AppFrame';
import { AuthContext } from '@/app/AuthContext';
import { AppBackground } from '@/components/layout/AppBackground';
import { AppCardLoading } from '@/components/lists/AppCardLoading';
import { CardLine } from '@/components/layout/CardLine';
import { joinNames, longDate, shownText } from '@/components/format';
import { ListPager } from '@/components/lists/ListPager';
import { colors, gradients, spacing, typeRole, typeRoles } from '@/components/theme';
import { usePagedList } from '@/components/lists/usePagedList';
import type { PagerBody } from '@/services/records';
import { getPrimaryReferrals, type Referral } from '@/services/UserService';

const bannerPicture = require('@/assets/images/referrals.png');

/**
 * Sent to the server as perPage, so it also decides how many pages there are: 13 referrals make
 * three. An even number fills the rows of two on a full page.
 */
export const REFERRALS_PER_PAGE = 6;

const EMPTY_TEXT = 'Currently, You have no Referral';

/**
 * The React key of a card. A missing, empty or non-text username falls back to the position in the
 * list. The prefixes keep the two kinds apart: a user named "row-1" gets "user-row-1", which
 * cannot clash with the fallback "row-1". Usernames have to be unique within a page for the keys
 * to be so.
 */
const keyOf = (item: Referral, index: number) =>
  typeof item.username === 'string' && item.username !== '' ? `user-${item.username}` : `row-${index}`;

/**
 * usePagedList fetches the signed-in user's referrals page by page, and ListPager draws the
 * resulting state. The banner total and the pull-to-refresh control read the same pager object, so
 * they agree with the list.
 */
export function MyReferralsScreen() {
  const { userInfo } = useContext(AuthContext);
  const { width } = useScreenSize();
  const scroll = useRef<ScrollView>(null);
  // The cast is for the compiler only and checks nothing at run time; the request path needs the
  // id, so the screen counts on a signed-in user.
  const userId = userInfo?.id as number | string;
  // listField names the part of the answer that holds the rows, and an answer without it counts as
  // a failed load. The scroll ref is the one attached to the ScrollView below, which gives the
  // hook a handle on the view that really scrolls.
  const pager = usePagedList({
    request: (body: PagerBody) => getPrimaryReferrals(body, userId),
    pageSize: REFERRALS_PER_PAGE,
    listField: 'user_list',
    busyIndicator: true,
    scrollToTop: scroll,
    logContext: 'Loading the referrals failed:',
  });

  // Wraps the cards that ListPager hands over in the banner and the list heading. Both are drawn
  // here and not beside the pager, so that a user without referrals sees the empty text alone. The
  // total stays blank while it is unknown; `??` still lets a real 0 through, which `||` would turn
  // into a blank.
  const frame = (cards: ReactNode) => (
    <View>
      <LinearGradient
        colors={gradients.green}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.banner}
      >
        <View style={styles.bannerTexts}>
          <Text style={styles.bannerTitle}> My Referrals</Text>
          <Text style={styles.bannerCount}>{pager.total ?? ''}</Text>
        </View>
        <Image source={bannerPicture} resizeMode="contain" style={styles.bannerPicture} />
      </LinearGradient>
      <View style={rewardStyles.listHead}>
        <Text style={rewardStyles.listTitle}>List of Referral</Text>
        <Text style={rewardStyles.order}>Newest to Oldest Order</Text>
      </View>
      <View style={styles.grid}>{cards}</View>
    </View>
  );

  // The refresh control sits on the outer ScrollView, around the pager, so pulling down is
  // possible whichever view the pager draws. The empty text is pushed down by 0.6 of the screen
  // width, which is 216 on a screen 360 wide.
  return (
    <AppBackground>
      <ScrollView
        ref={scroll}
        style={styles.screen}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={pager.refreshing} onRefresh={pager.refresh} />}
      >
        <ListPager
          pager={pager}
          keyOf={keyOf}
          renderItem={(item) => <ReferralCard item={item} />}
          frame={frame}
          notLoaded={<AppCardLoading />}
          emptyText={EMPTY_TEXT}
          emptyView={<Text style={[styles.empty, { marginTop: width * 0.6 }]}>{EMPTY_TEXT}</Text>}
        />
      </ScrollView>
    </AppBackground>
  );
}

/**
 * Draws one referral. The record comes from the server and its fields may be absent or of another
 * type, so text goes through the format helpers and the picture is checked by hand.
 */
function ReferralCard({ item: record }: { item: Referral }) {
  // Only a non-empty string becomes an image source. Without one the picture box stays empty but
  // keeps its height of 150, so the cards of a row still line up.
  const picture =
    typeof record.profileImageUrl === 'string' && record.profileImageUrl !== ''
      ? record.profileImageUrl
      : null;
  // Used twice: as the visible name, cut to one line, and in full in the accessibility label,
  // which the tests use to count the cards.
  const name = joinNames(record.first_name, record.last_name);
  return (
    <View style={styles.card} accessibilityLabel={`Referral ${name}`}>
      <View style={styles.picture}>
        {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={styles.pictureFill} /> : null}
      </View>
      <LinearGradient
        colors={gradients.green}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.username} numberOfLines={1}>{`${shownText(record.username)} `}</Text>
      </LinearGradient>
      <View style={styles.details}>
        <Text style={styles.value} numberOfLines={1}>
          {shownText(record.email)}
        </Text>
        <Text style={styles.caption}>Email Address</Text>
        <CardLine />
        <Text style={styles.value}>{longDate(record.created_at)}</Text>
        <Text style={styles.caption}>Date Created</Text>
      </View>
    </View>
  );
}

/**
 * Two cards of 48.5% take 97% of a row, and space-between turns the remaining 3% into the gap
 * between the columns; at more than 50% each card would wrap onto its own row. A single last card
 * stays on the left. overflow 'hidden' on the card clips the picture and the band to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenTint },
  content: { paddingBottom: spacing.xxxl },
  empty: { ...typeRole('productSansBold', 16), color: colors.textMuted, textAlign: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  bannerTexts: { flex: 1 },
  bannerTitle: { ...typeRoles.bannerTitle, color: colors.textOnBrand },
  bannerCount: { ...typeRole('poppinsBlack', 36), color: colors.textOnBrand },
  bannerPicture: { width: 110, height: 92 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: spacing.lg,
    rowGap: spacing.md,
  },
  card: { width: '48.5%', backgroundColor: colors.surface, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: 150, backgroundColor: colors.surface },
  pictureFill: { width: '100%', height: '100%' },
  band: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  name: { ...typeRoles.strongCompact, color: colors.textOnBrand },
  username: { ...typeRoles.fine, color: colors.textOnBrand },
  details: { padding: spacing.sm },
  value: { ...typeRoles.labelSmall, color: colors.text },
  caption: { ...typeRoles.tiny, color: colors.textMuted, marginBottom: spacing.xs },
});
