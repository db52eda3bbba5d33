// The list area of a paged list screen: the busy spinner, the waiting view
// until the first page has come, the failure view when it could not come, the
// empty text, or the cards followed by the page bar. A later load that fails
// (a page turn, a refresh) keeps the cards and their number and says so above
// the bar, with the way to ask again.
import { Fragment, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FailureView } from '@/components/feedback/FailureView';
import { colors, spacing, textStyles, typeRoles } from '@/components/theme';
import { AppIcon } from '@/components/layout/icons';
import { barNumbers, type Pager } from './usePagedList';

export interface ListPagerProps<Item> {
  pager: Pager<Item>;
  /** The card drawn for one record (it handles its own taps). */
  renderItem: (item: Item, index: number) => ReactNode;
  /** The identity of a record within the list. */
  keyOf: (item: Item, index: number) => string;
  /** Drawn while the first page is on its way (the list's placeholder cards or a spinner). */
  notLoaded: ReactNode;
  /** Shown, centred and without the bar, when the page holds no records. */
  emptyText: string;
  /** Drawn in place of the plain empty text (the text placed otherwise), when given. */
  emptyView?: ReactNode;
  /** What the cards sit in (a banner above them, a grid), when not the plain column. */
  frame?: (cards: ReactNode) => ReactNode;
}

export function ListPager<Item>({
  pager,
  renderItem,
  keyOf,
  notLoaded,
  emptyText,
  emptyView,
  frame,
}: ListPagerProps<Item>) {
  if (pager.busy) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator testID="list-busy" size="small" color={colors.brand} />
      </View>
    );
  }
  if (pager.list === null) {
    // A first page that could not come says so, with the way to ask again.
    return pager.error !== undefined ? (
      <FailureView error={pager.error} onRetry={pager.retry} />
    ) : (
      <>{notLoaded}</>
    );
  }
  const failure =
    pager.error !== undefined ? (
      <FailureView error={pager.error} onRetry={pager.retry} style={styles.failure} />
    ) : null;
  if (pager.list.length === 0) {
    return (
      <>
        {emptyView !== undefined ? emptyView : <Text style={textStyles.emptyList}>{emptyText}</Text>}
        {failure}
      </>
    );
  }
  const cards = pager.list.map((item, index) => (
    <Fragment key={keyOf(item, index)}>{renderItem(item, index)}</Fragment>
  ));
  return (
    <View>
      {frame ? frame(cards) : cards}
      {failure}
      <PagerBar
        shownNumber={pager.shownNumber}
        pageCount={pager.pageCount}
        onPrevious={pager.previous}
        onNext={pager.next}
      />
    </View>
  );
}

export interface PagerBarProps {
  shownNumber: number;
  pageCount: number;
  onPrevious: () => void;
  onNext: () => void;
}

/** Back arrow, previous number, the current number, next number, forward arrow. */
export function PagerBar({ shownNumber, pageCount, onPrevious, onNext }: PagerBarProps) {
  const { previous, next } = barNumbers(shownNumber, pageCount);
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous page"
        onPress={onPrevious}
        hitSlop={8}
      >
        <AppIcon name="md-arrow-back-circle" size={25} color={colors.brand} />
      </Pressable>
      {previous !== null ? (
        <Text style={styles.otherNumber} accessibilityLabel={`Page ${previous}`}>
          {previous}
        </Text>
      ) : null}
      <Text style={styles.shownNumber} accessibilityLabel={`Current page ${shownNumber}`}>
        {shownNumber}
      </Text>
      {next !== null ? (
        <Text style={styles.otherNumber} accessibilityLabel={`Page ${next}`}>
          {next}
        </Text>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Next page" onPress={onNext} hitSlop={8}>
        <AppIcon name="md-arrow-forward-circle" size={25} color={colors.brand} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { paddingVertical: spacing.xxxl, alignItems: 'center' },
  failure: { paddingVertical: spacing.md },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderRadius: 20,
    paddingHorizontal: spacing.mdPlus,
    paddingVertical: spacing.xsPlus,
    marginVertical: spacing.md,
  },
  otherNumber: {
    ...typeRoles.label,
    color: colors.fillGreen,
    marginHorizontal: spacing.smPlus,
  },
  shownNumber: {
    ...typeRoles.headline,
    color: colors.textGreen,
    marginHorizontal: spacing.smPlus,
  },
});
