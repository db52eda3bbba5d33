// The pieces the amendment and claim screens share: the request list with its
// title row and cards, the gradient status card, the green band and section
// tabs of the two forms, their label-and-value rows and their busy overlay.
import type { AxiosResponse } from 'axios';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useScreenSize } from '@/components/layout/AppFrame';
import { AppCardLoading } from '@/components/lists/AppCardLoading';
import { longDate, shownText } from '@/components/format';
import { AppIcon } from '@/components/layout/icons';
import { ListPager } from '@/components/lists/ListPager';
import { ModalWindow } from '@/components/feedback/ModalWindow';
import { colors, gradients, spacing, textStyles, typeRoles } from '@/components/theme';
import { usePagedList } from '@/components/lists/usePagedList';
import type { PagedList, PagerBody } from '@/services/records';

const loadingPicture = require('@/assets/gif/loadingLogo.gif');

/** The text every servicing and content list shows when its answer holds nothing. */
export const NO_ITEMS_TEXT = 'You currently have no applications';

/** An empty list's text, centred about half a screen down. */
export function LowEmptyText({ text }: { text: string }) {
  const { height } = useScreenSize();
  return <Text style={[textStyles.emptyList, { marginTop: height * 0.3 }]}>{text}</Text>;
}

/** "List of Request" with "Newest to Oldest Order" beside it. */
export function ListTitleRow() {
  return (
    <View style={styles.titleRow}>
      <Text style={textStyles.subheading}>List of Request</Text>
      <Text style={styles.order}>Newest to Oldest Order</Text>
    </View>
  );
}

/** What a request card reads of a request: both fields may be missing. */
export interface ServicingRequest {
  application_number?: string | null;
  created_at?: string | null;
}

interface RequestCardProps<Item extends ServicingRequest> {
  item: Item;
  onOpen: (item: Item) => void;
}

function RequestCardView<Item extends ServicingRequest>({ item, onOpen }: RequestCardProps<Item>) {
  const number = shownText(item.application_number);
  const date = longDate(item.created_at);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Request ${number}, Date: ${date}`.trim()}
      onPress={() => onOpen(item)}
      style={styles.card}
    >
      <Text style={styles.cardNumber} numberOfLines={1}>
        {`${number} `}
      </Text>
      <Text style={styles.cardDate} numberOfLines={1}>
        {`Date: ${date}`}
      </Text>
      <AppIcon name="md-arrow-forward-circle" size={22} color={colors.brand} />
    </Pressable>
  );
}

/** One request of a list: its application number, its date and an arrow; the whole card opens it. */
export const RequestCard = memo(RequestCardView) as typeof RequestCardView;

export interface RequestListProps<Field extends string, Item extends ServicingRequest> {
  request: (body: PagerBody) => Promise<AxiosResponse<PagedList<Field, Item>>>;
  listField: Field;
  keyOf: (item: Item, index: number) => string;
  onOpen: (item: Item) => void;
  /** Where the list drops the empty text: right under the title, or half a screen down. */
  lowEmptyText?: boolean;
  logContext: string;
}

/**
 * A list of the Advocate's requests, five a page, newest first: placeholder
 * cards until the first answer, pull-to-refresh back to the first page, no
 * spinner and no scrolling on a page turn.
 */
export function RequestList<Field extends string, Item extends ServicingRequest>({
  request,
  listField,
  keyOf,
  onOpen,
  lowEmptyText = false,
  logContext,
}: RequestListProps<Field, Item>) {
  const pager = usePagedList({ request, pageSize: 5, listField, logContext });
  const empty = lowEmptyText ? <LowEmptyText text={NO_ITEMS_TEXT} /> : undefined;
  return (
    <ScrollView
      style={styles.panel}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={pager.refreshing} onRefresh={pager.refresh} colors={[colors.brand]} />
      }
    >
      <ListTitleRow />
      <ListPager
        pager={pager}
        keyOf={keyOf}
        notLoaded={<AppCardLoading />}
        emptyText={NO_ITEMS_TEXT}
        emptyView={empty}
        renderItem={(item) => <RequestCard item={item} onOpen={onOpen} />}
      />
    </ScrollView>
  );
}

/** The green gradient card with "Status" and the status text as the backend sent it. */
export function StatusCard({ status }: { status: unknown }) {
  return (
    <LinearGradient
      colors={gradients.green}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.status}
    >
      <Text style={styles.statusText}>Status</Text>
      <Text style={[styles.statusText, styles.statusValue]}>{` ${shownText(status)} `}</Text>
    </LinearGradient>
  );
}

/** The green band across the top of a form: "Application Number: " and the number. */
export function ApplicationBand({ applicationNumber }: { applicationNumber: unknown }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText}>{`Application Number: ${shownText(applicationNumber)}`}</Text>
    </View>
  );
}

/** A form's section title: white text on the green gradient. */
export function SectionTab({ title }: { title: string }) {
  return (
    <LinearGradient colors={gradients.green} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.tab}>
      <Text style={textStyles.bandTitle}>{title}</Text>
    </LinearGradient>
  );
}

/** A label and its value on one line, the value wrapping as it needs. */
export function LabelValue({ label, value }: { label: string; value: ReactNode }) {
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The window over a form while its submission runs: the animated loading
 * picture on a white window ("window") or a large spinner on a light dimming
 * alone ("dim"). It takes every touch; the system back key hides it, while the
 * submission runs on and the form's busy guard still refuses a second one.
 */
export function BusyOverlay({
  busy,
  look,
  accessibilityLabel,
}: {
  busy: boolean;
  look: 'window' | 'dim';
  accessibilityLabel: string;
}) {
  const [hidden, setHidden] = useState(false);
  const [wasBusy, setWasBusy] = useState(busy);
  if (busy !== wasBusy) {
    // A new submission shows the overlay again.
    setWasBusy(busy);
    if (busy) setHidden(false);
  }
  return (
    <ModalWindow
      visible={busy && !hidden}
      onRequestClose={() => setHidden(true)}
      backdropStyle={look === 'dim' ? styles.dim : undefined}
      windowStyle={look === 'dim' ? styles.bare : styles.spinnerWindow}
      accessibilityLabel={accessibilityLabel}
    >
      {look === 'window' ? (
        <Image
          testID="loading-picture"
          source={loadingPicture}
          style={styles.loadingPicture}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <ActivityIndicator size="large" color={colors.brand} />
      )}
    </ModalWindow>
  );
}

/** The white card the details screens and forms group their rows on. */
export const whiteCard = {
  backgroundColor: colors.surface,
  borderRadius: 12,
  padding: spacing.lg,
  marginHorizontal: spacing.lg,
  marginVertical: spacing.sm,
  shadowColor: colors.shadow,
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.screenTint },
  content: { paddingBottom: spacing.xxl },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xl,
    paddingBottom: spacing.sm,
  },
  order: { ...typeRoles.caption, color: colors.textMuted },
  card: {
    ...whiteCard,
    marginVertical: spacing.xs + 2,
    paddingVertical: spacing.md + 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardNumber: { ...typeRoles.strong, color: colors.textGreen, flexShrink: 1 },
  cardDate: { ...typeRoles.caption, color: colors.textMuted, flex: 1, marginLeft: spacing.sm },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    marginHorizontal: spacing.lg,
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
  },
  statusText: { ...typeRoles.button, color: colors.textOnBrand },
  statusValue: { flexShrink: 1, textAlign: 'right' },
  band: { backgroundColor: colors.fillGreen, paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  bandText: { ...typeRoles.cardTitle, color: colors.textOnBrand },
  tab: {
    alignSelf: 'flex-start',
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    paddingVertical: spacing.xs + 2,
    paddingLeft: spacing.lg,
    paddingRight: spacing.xxl,
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
  labelRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', marginVertical: spacing.xs },
  label: { ...typeRoles.strong, color: colors.textGreen },
  value: { ...typeRoles.body, color: colors.textMuted, flexShrink: 1 },
  spinnerWindow: { width: 'auto', backgroundColor: colors.surface, borderRadius: 16, padding: spacing.lg },
  loadingPicture: { width: 64, height: 64 },
  dim: { backgroundColor: colors.dim },
  bare: { width: 'auto', padding: 0, backgroundColor: colors.transparent },
});
