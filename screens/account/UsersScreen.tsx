// Every user the backend returns, one card each: grey placeholders while the
// list loads, the failure view with "Try again" when it could not be loaded.
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBackground } from '@/components/layout/AppBackground';
import { FailureView } from '@/components/feedback/FailureView';
import { joinNames, shownText } from '@/components/format';
import { AppIcon } from '@/components/layout/icons';
import { colors, spacing, typeRoles } from '@/components/theme';
import { useRefresh } from '@/components/lists/useRefresh';
import { useRequest } from '@/components/useRequest';
import { getAllUsers, type UserListItem } from '@/services/UserService';

const defaultPicture = require('@/assets/icons/defaultPicture2.png');

/**
 * The texts arrive ready to show: the caller has already dealt with missing names and addresses,
 * so the card makes no checks.
 */
export interface UsersCardProps {
  username: string;
  fullName: string;
  email: string;
}

/**
 * Each line is cut to a single row, so a long address cannot make one card taller than the rest.
 * The picture is the same bundled image for every user.
 */
export function UsersCard({ username, fullName, email }: UsersCardProps) {
  return (
    <View style={styles.card}>
      <Image source={defaultPicture} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Text style={styles.username} numberOfLines={1}>
          {username}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {fullName}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {email}
        </Text>
      </View>
    </View>
  );
}

/**
 * Borrows the real card's frame and picture size, so the layout shifts little when the list
 * replaces it. The tests find the loading state by this `testID`.
 */
export function UsersCardLoading() {
  return (
    <View testID="users-card-loading">
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.card, styles.greyCard]}>
          <View style={[styles.picture, styles.greyBox]} />
          <View style={styles.texts}>
            <View style={[styles.greyBox, styles.greyLine]} />
            <View style={[styles.greyBox, styles.greyLine]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** A back-circle icon with no action of its own. No screen draws this one. @held */
export function BackButton() {
  return (
    <View style={styles.backRow}>
      <AppIcon name="md-arrow-back-circle" size={45} color={colors.brandLight} />
    </View>
  );
}

/**
 * An id of 7 gives `user-7`; a record without a usable id at index 2 gives `row-2`. The prefixes
 * keep an id from clashing with a position. Ids must be unique in the list, and 7 and `'7'` count
 * as the same one.
 */
const keyOf = (user: UserListItem, index: number) =>
  typeof user.id === 'number' || typeof user.id === 'string' ? `user-${user.id}` : `row-${index}`;

export function UsersScreen() {
  const { data, error, reload } = useRequest(() => getAllUsers(), [], {
    logContext: 'Loading the users failed:',
  });
  const { refreshing, onRefresh } = useRefresh(() => void reload());
  // The service has checked that the answer is a list.
  const users = data?.data ?? null;

  // A list takes precedence over an error, so the failure view appears only when there is nothing
  // to show. Null without an error means still loading, while an empty array maps to no cards at
  // all.
  return (
    <AppBackground>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {users === null ? (
          error !== undefined ? (
            <FailureView error={error} onRetry={reload} />
          ) : (
            <UsersCardLoading />
          )
        ) : (
          users.map((record, index) => {
            // `joinNames` copes with a missing part: a first name of Maria with a null last name
            // is drawn without the word "null". Screen readers get the username alone as the
            // button's name.
            return (
              <Pressable
                key={keyOf(record, index)}
                accessibilityRole="button"
                accessibilityLabel={shownText(record.username)}
              >
                <UsersCard
                  username={shownText(record.username)}
                  fullName={joinNames(record.first_name, record.last_name)}
                  email={shownText(record.email)}
                />
              </Pressable>
            );
          })
        )}
      </ScrollView>
    </AppBackground>
  );
}

/**
 * `greyCard` follows `card` in the style array and changes only the left border's colour. A radius
 * of 25 on a 50 by 50 picture makes a circle. The content `gap` separates the real cards on top of
 * their own bottom margin; the grey ones sit inside one wrapper, so only that margin spaces them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenTint },
  content: { padding: spacing.lg, gap: spacing.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 10,
    borderLeftWidth: 6,
    borderLeftColor: colors.brand,
    padding: spacing.md,
    gap: spacing.md,
    marginBottom: spacing.sm,
  },
  greyCard: { borderLeftColor: colors.inertFill },
  picture: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, gap: spacing.xxs },
  username: { ...typeRoles.strong, color: colors.textGreen },
  line: { ...typeRoles.caption, color: colors.text },
  greyBox: { backgroundColor: colors.inertFill },
  greyLine: { height: 12, width: '70%', borderRadius: 4, marginVertical: spacing.xxsPlus },
  backRow: { flexDirection: 'row' },
});
