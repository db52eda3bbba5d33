// The FAQs: the first five FAQ materials as an accordion; each question opens
// to its answer and, where the material has one, its link. A spinner while
// they load, a short text when there are none, the failure view when they
// could not be loaded.
import { memo, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppBackground } from '@/components/layout/AppBackground';
import { FailureView } from '@/components/feedback/FailureView';
import { shownText } from '@/components/format';
import { AppIcon } from '@/components/layout/icons';
import { TextLink } from '@/components/layout/TextLink';
import { colors, spacing, textStyles, typeRole, typeRoles } from '@/components/theme';
import { useRequest } from '@/components/useRequest';
import { openExternal } from '@/platform/openExternal';
import { getListOfMaterials } from '@/services/FeedService';
import { pagerBody, type Material } from '@/services/records';
import { materialKey } from './materials';

/**
 * In milliseconds, for opening and closing alike, as toggle sets up the same animation either way.
 */
const OPEN_CLOSE_MS = 400;

/**
 * Reached only once an answer has arrived with no entries; waiting and failing return earlier in
 * FaqsList.
 */
export const NO_FAQS_TEXT = 'No FAQs yet.';

/**
 * The section keeps no state: whether it is open comes from the set in FaqsList, and a press only
 * calls back. The answer and its link are mounted while open and removed on closing, not merely
 * hidden, so a closed answer cannot be found in the tree.
 */
const FaqSection = memo(function FaqSection({
  item,
  open,
  onToggle,
}: {
  item: Material;
  open: boolean;
  onToggle: () => void;
}) {
  const question = shownText(item.material_name);
  // Only a null (or missing) link hides the link line; an empty one still shows it.
  const link = item.material_links === null || item.material_links === undefined ? null : item.material_links;
  return (
    <View style={styles.section}>
      <Pressable
        role="button"
        aria-label={question}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.title}
      >
        <Text style={styles.question}>{question}</Text>
        <AppIcon name={open ? 'chevron-up' : 'chevron-down'} size={20} color={colors.brand} />
      </Pressable>
      {open ? (
        <View style={styles.body}>
          <Text style={styles.answer}>{shownText(item.material_description)}</Text>
          {link !== null ? (
            <TextLink onPress={() => void openExternal(link)} style={styles.link}>
              {shownText(link)}
            </TextLink>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The empty dependency list makes this one request per mount; after that only reload asks again.
 * What is drawn follows from data first and error second, while the open sections are kept apart
 * from both.
 */
export function FaqsList() {
  // Only the first page of five: there is no pager here.
  const { data, error, reload } = useRequest(() => getListOfMaterials(pagerBody(0, 5), 'FAQ'), [], {
    logContext: 'Loading the FAQs failed:',
  });
  // The first data is the hook's result, the second the body of the response. The fallback keeps
  // this line from failing before the first answer.
  const items = data?.data.materials_list ?? [];
  // A set of keys, not a single key, lets several sections be open at once. It starts empty, so
  // every section begins closed. For example, opening materials 1 and 2 leaves "m-1" and "m-2" in
  // it.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const toggle = useCallback((key: string) => {
    // configureNext applies to the next layout change, so it has to run before setOpen; called
    // afterwards it could miss the change it is meant to animate.
    LayoutAnimation.configureNext(LayoutAnimation.create(OPEN_CLOSE_MS, 'easeInEaseOut', 'opacity'));
    setOpen((was) => {
      // A copy is needed because React compares state by identity: changing the old set and
      // returning it would count as no change, and nothing would be redrawn. Working from the
      // previous value also keeps two quick presses from overwriting each other.
      const next = new Set(was);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  }, []);

  // Only the lack of data leads here, so an error that arrives while data is present leaves the
  // list on screen. An answer with an empty list has data and passes on to the empty text.
  if (data === undefined) {
    return (
      <AppBackground>
        {error !== undefined ? (
          <FailureView error={error} onRetry={reload} />
        ) : (
          <ActivityIndicator
            size="small"
            color={colors.brand}
            style={styles.waiting}
            accessibilityLabel="Loading"
          />
        )}
      </AppBackground>
    );
  }
  return (
    <AppBackground>
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        {items.length === 0 ? <Text style={textStyles.emptyList}>{NO_FAQS_TEXT}</Text> : null}
        {items.map((item, index) => {
          // The same key serves React and the open set, so both agree on which section is meant.
          // With an id the open state follows the material; an entry without one gets its place,
          // such as "#3", and the state then belongs to that place.
          const key = materialKey(item, index);
          return <FaqSection key={key} item={item} open={open.has(key)} onToggle={() => toggle(key)} />;
        })}
      </ScrollView>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.surface },
  content: { paddingVertical: spacing.md },
  waiting: { marginTop: spacing.xxl * 2 },
  section: { borderBottomWidth: 1, borderBottomColor: colors.inertFill, marginHorizontal: spacing.lg },
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, gap: spacing.sm },
  question: { ...typeRoles.cardTitle, color: colors.textGreen, flex: 1 },
  body: { paddingBottom: spacing.md },
  answer: { ...typeRoles.body, color: colors.text },
  link: {
    ...typeRole('poppinsMediumItalic', 13),
    color: colors.textGreen,
    textDecorationLine: 'underline',
    marginTop: spacing.sm,
  },
});
