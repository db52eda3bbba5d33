// The points card at the top of the Rewards screen, with its information window.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CardLine } from '@/components/layout/CardLine';
import { FailureView } from '@/components/feedback/FailureView';
import { AppIcon } from '@/components/layout/icons';
import { ModalWindow } from '@/components/feedback/ModalWindow';
import { colors, gradients, spacing, typeRole, typeRoles } from '@/components/theme';
import type { CommissionSummary } from '@/services/CommissionService';
import { NOT_LOADED_TEXT, rowValue, totalPointsText } from './points';
import { WaitingFigure } from './WaitingFigure';

const logo = require('@/assets/images/bvlBrokerageLogo2.png');

/**
 * The two optional props decide between three states: with onRetry the load has failed, with
 * waiting it is under way, and with neither the figures are shown. Failure wins if both are given.
 */
export interface CommissionCardProps {
  commissionSummary: CommissionSummary;
  /**
   * Given while the summary could not be loaded: the card says so in place of
   * its figures, never a 0, and its "Try again" asks for the summary again.
   */
  onRetry?: () => void;
  /** The summary is on its way: a bar in place of the total, a spinner in the window. */
  waiting?: boolean;
}

/**
 * Draws the total on the card and the breakdown in a window that the information button opens.
 * Both follow the same failed, waiting or ready state, and the only state kept here is whether the
 * window is open.
 */
export function CommissionCard({ commissionSummary, onRetry, waiting = false }: CommissionCardProps) {
  const [open, setOpen] = useState(false);
  // Worked out once and used on the card and in the "Total Reward Points" row, so the two always
  // show the same figure.
  const total = totalPointsText(commissionSummary);
  const close = () => setOpen(false);
  // The handler doubles as the failure flag, so the caller must leave it out once the summary has
  // loaded; passing it at all times would hide the figures for good.
  const failed = onRetry !== undefined;
  // Serves the "Try again" of the card and that of the window. Closing the window brings the user
  // back to the card; when the press came from the card itself, the window is already closed and
  // nothing changes. The optional call is there for the type, since both buttons are drawn only
  // when onRetry is given.
  const retry = () => {
    setOpen(false);
    onRetry?.();
  };

  // The order matters: the dividing line is drawn after index 2, so the total closes the first
  // group and the month and the year follow below it. A row added above the total would need that
  // index moved too. The labels serve as React keys and must differ from one another. The rows are
  // built on each render, even while the summary is waiting or has failed, but are drawn only when
  // neither holds.
  const rows: [label: string, value: string][] = [
    ['Personal Reward Points', `₱ ${rowValue(commissionSummary.personalNetCommission)}`],
    ['Referral Reward Points', ` ₱ ${rowValue(commissionSummary.primarySubReferrerCommission)}`],
    ['Total Reward Points', `₱ ${total}`],
    ['Total This Month', ` ₱ ${rowValue(commissionSummary.thisMonthCommission)}`],
    ['Total This Year', ` ₱ ${rowValue(commissionSummary.thisYearCommission)}`],
  ];

  // Both places that show figures test for failure first, then for waiting, and reach the amounts
  // last, so a summary that did not load is never shown as points. The information button does not
  // depend on the state, so the window can be opened at any time and then shows the failure view,
  // the spinner or the rows. The shared "not loaded" text stands alone on the card and is
  // lower-cased in the window, where it continues a sentence that starts with "Your points".
  return (
    <LinearGradient colors={gradients.green} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
      <View style={styles.figures}>
        {failed ? (
          <Text style={styles.notLoaded} accessibilityRole="alert">
            {NOT_LOADED_TEXT}
          </Text>
        ) : waiting ? (
          <WaitingFigure width={132} height={37} onBrand />
        ) : (
          <Text style={styles.total} numberOfLines={1} adjustsFontSizeToFit>{`₱ ${total}`}</Text>
        )}
        <View style={styles.captionRow}>
          <Text style={styles.caption}>Total Advocate Points</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Points information"
            hitSlop={8}
            onPress={() => setOpen(true)}
          >
            <AppIcon name="information-circle-outline" size={20} color={colors.textOnBrand} />
          </Pressable>
        </View>
        {failed ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Try again"
            onPress={retry}
            style={styles.retry}
          >
            <Text style={styles.retryText}>Try again</Text>
          </Pressable>
        ) : null}
      </View>

      <ModalWindow
        visible={open}
        onRequestClose={close}
        accessibilityLabel="Information"
        windowStyle={styles.window}
      >
        <View style={styles.windowHead}>
          <Pressable accessibilityRole="button" accessibilityLabel="Information" onPress={close}>
            <Text style={styles.heading}>Information</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={close}>
            <AppIcon name="close-circle" size={28} color={colors.brand} />
          </Pressable>
        </View>
        {failed ? (
          <FailureView message={`Your points ${NOT_LOADED_TEXT.toLowerCase()}.`} onRetry={retry} />
        ) : waiting ? (
          <ActivityIndicator
            accessibilityLabel="Loading your points"
            color={colors.brand}
            size="large"
            style={styles.waiting}
          />
        ) : (
          rows.map(([label, value], i) => (
            <View key={label}>
              <View style={styles.row}>
                <Text style={styles.rowLabel}>{label}</Text>
                <Text style={styles.rowValue} numberOfLines={1}>
                  {value}
                </Text>
              </View>
              {i === 2 ? <CardLine /> : null}
            </View>
          ))
        )}
      </ModalWindow>
    </LinearGradient>
  );
}

/**
 * The figures take the width that the 64-wide logo leaves and are aligned to the right. A total
 * too long for its single line is drawn smaller than its size of 30, whereas a long amount in the
 * window is cut: flexShrink lets it give way so that it does not push past the edge of the row.
 * The minimum height of 120 keeps the card from falling below that size when the waiting bar or
 * the failure text replaces the total.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    marginBottom: spacing.md,
    padding: spacing.lg,
    minHeight: 120,
  },
  logo: { width: 64, height: 64, alignSelf: 'flex-start' },
  figures: { flex: 1, alignItems: 'flex-end', marginLeft: spacing.md },
  total: { ...typeRole('poppinsBold', 30), color: colors.textOnBrand },
  notLoaded: { ...typeRoles.heading, color: colors.textOnBrand, textAlign: 'right' },
  retry: {
    marginTop: spacing.sm,
    borderWidth: 1,
    borderColor: colors.surface,
    borderRadius: 30,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  retryText: { ...typeRoles.labelCompact, color: colors.textOnBrand },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  caption: { ...typeRoles.label, color: colors.textOnBrand },
  window: { width: '88%' },
  windowHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  heading: { ...typeRoles.title, color: colors.brand },
  waiting: { marginVertical: spacing.xl },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
    gap: spacing.md,
  },
  rowLabel: { ...typeRoles.body, color: colors.text },
  rowValue: { ...typeRoles.strong, color: colors.textGreen, flexShrink: 1 },
});
