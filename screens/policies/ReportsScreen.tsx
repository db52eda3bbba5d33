// The policies directory: the Advocate's applications and policies, newest
// first, five to a page, with a search by application number.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppBackground } from '@/components/layout/AppBackground';
import { AppCardLoading } from '@/components/lists/AppCardLoading';
import { colors, gradients, spacing, textStyles, typeRoles } from '@/components/theme';
import { AppIcon } from '@/components/layout/icons';
import { ListPager } from '@/components/lists/ListPager';
import { usePagedList } from '@/components/lists/usePagedList';
import { go } from '@/app/navigation/go';
import { getListOfAllApplications } from '@/services/getListOfAllApplications';
import type { ApplicationRecord } from '@/services/records';
import { PolicyCard } from './PolicyCard';
import type { ScreenProps, StackNavigation } from '@/app/navigation/types';

/**
 * These set only the words on show. The field's accessibility label and the route that the icon
 * opens are fixed inside SearchCard.
 */
export interface SearchCardProps {
  searchTitle: string;
  searchSubtitle: string;
  placeholder: string;
}

/** The gradient search block; only its icon searches. */
export function SearchCard({ searchTitle, searchSubtitle, placeholder }: SearchCardProps) {
  // Taken from the hook because SearchCard is a plain component and is given no `navigation` prop
  // by its parent.
  const navigation = useNavigation<StackNavigation<'Home' | 'Products'>>();
  // Absent until the user types; the empty text once the field is emptied.
  const [text, setText] = useState<string | undefined>(undefined);
  // The input gets `text ?? ''` so that it stays controlled while the state is still undefined.
  // The icon reads the state itself: undefined opens the details with no params, while '' sends `{
  // appNum: '' }`. The text is not trimmed, so '1498A00003 ' arrives with its trailing space.
  return (
    <LinearGradient
      colors={gradients.greenReversed}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.search}
    >
      <Text style={styles.searchTitle}>{searchTitle}</Text>
      <Text style={styles.searchSubtitle}>{searchSubtitle}</Text>
      <View style={styles.searchRow}>
        <TextInput
          style={styles.searchInput}
          value={text ?? ''}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel="Application Number"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          hitSlop={8}
          onPress={() =>
            go(navigation, 'ApplicationDetails', text === undefined ? undefined : { appNum: text })
          }
        >
          <AppIcon name="md-search" size={25} color={colors.brand} />
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/**
 * Compares with null and undefined instead of testing for truth, so an id of 0 still gives the key
 * '0'. A record without an id falls back on its position, such as 'row-2', and the prefix keeps
 * that apart from the record whose id is 2.
 */
const keyOf = (record: ApplicationRecord, index: number) =>
  record.application_id !== undefined && record.application_id !== null
    ? String(record.application_id)
    : `row-${index}`;

/**
 * The pager owns the loading state and the records, ListPager draws them, and the pull gesture of
 * the surrounding ScrollView calls the pager's refresh. Pressing a card hands its record to the
 * details screen.
 */
export function ReportsScreen({ navigation }: ScreenProps<'Home' | 'Products', 'DirectoryScreen'>) {
  // `listField` names the array to take from the answer; an answer without it counts as a failed
  // load. With this page size the first request asks for page 0 with 5 to a page.
  const pager = usePagedList({
    request: getListOfAllApplications,
    pageSize: 5,
    listField: 'application_list',
    busyIndicator: true,
    logContext: 'Loading the policies list failed:',
  });

  // Coming back to the list (after a payment, say) shows the statuses as they
  // are now, not as they were when the list first loaded.
  const { reload } = pager;
  // A ref, not state: it must last from one focus to the next, and setting it should not cause
  // another render.
  const focusedBefore = useRef(false);
  // The effect runs on the first focus, on each return, and again when its callback changes while
  // the screen is focused. The callback is therefore memoised on `reload`; if `reload` became a
  // new function on every render, each render after the first focus would start another load.
  useFocusEffect(
    useCallback(() => {
      // The first focus finds false and skips the reload, since the pager makes the first load
      // itself. The check has to come before the assignment; the other way round, opening the
      // screen would load the list twice.
      if (focusedBefore.current) reload();
      focusedBefore.current = true;
    }, [reload]),
  );

  // The search block and the list share one ScrollView and so scroll together. `notLoaded` and
  // `emptyText` are separate so that a list still loading is not announced as empty. PolicyCard
  // handles no presses, which is why each one is wrapped in a Pressable here.
  return (
    <AppBackground>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={pager.refreshing} onRefresh={pager.refresh} />}
      >
        <SearchCard
          searchTitle="Search Policy Here"
          searchSubtitle="Enter the Application Number:"
          placeholder={'e.g. "1498A00001"'}
        />
        <View style={styles.listHead}>
          <Text style={[textStyles.sectionTitle, styles.listTitle]}>Policies List</Text>
          <Text style={styles.order}>Newest to Oldest Order</Text>
        </View>
        <ListPager
          pager={pager}
          keyOf={keyOf}
          notLoaded={<AppCardLoading />}
          emptyText="You currently have no applications"
          renderItem={(record) => (
            // Named by all the card shows: its status, product, number, amount and coverage.
            <Pressable
              accessibilityRole="button"
              onPress={() => go(navigation, 'ApplicationDetails', { data: record })}
            >
              <PolicyCard data={record} />
            </Pressable>
          )}
        />
      </ScrollView>
    </AppBackground>
  );
}

/** The route "MyInsuranceScreen": the policy card alone, with no record. */
export function MyInsuranceScreen() {
  // With no data the card shows "PENDING" and "Pending Application".
  return <PolicyCard />;
}

/**
 * `searchRow` stretches itself because its parent centres its children and would otherwise shrink
 * it to its content. Its radius of 25 is more than half its height of 46, which gives fully round
 * ends. The input takes the width the icon leaves. Where a type role is spread, the entries after
 * it win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenTint },
  content: { paddingTop: spacing.xxl, paddingBottom: spacing.xxxl },
  search: { marginHorizontal: spacing.lg, borderRadius: 14, padding: spacing.lgPlus, alignItems: 'center' },
  searchTitle: {
    ...typeRoles.bannerTitle,
    color: colors.textOnBrand,
    textAlign: 'center',
  },
  searchSubtitle: {
    ...typeRoles.body,
    color: colors.textOnBrand,
    textAlign: 'center',
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: colors.surface,
    borderRadius: 25,
    paddingHorizontal: spacing.mdPlus,
    marginTop: spacing.md,
    height: 46,
  },
  // minWidth 0: a browser's text input is wider than a small phone's field unless it may shrink.
  searchInput: {
    flex: 1,
    minWidth: 0,
    ...typeRoles.body,
    color: colors.textStrong,
    height: 46,
  },
  listHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    marginTop: spacing.lgPlus,
    marginBottom: spacing.xs,
  },
  listTitle: { fontSize: 20 },
  order: { ...typeRoles.fine, color: colors.textMuted },
});
