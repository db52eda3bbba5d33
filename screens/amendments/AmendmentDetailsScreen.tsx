// One submitted amendment request, as the list passed it: its status, the
// application it concerns, its date and its content. Sends no request.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DashboardScreenProps } from '@/app/navigation/types';
import type { AmendmentRequest } from '@/services/AmendmentService';
import { CardLine } from '@/components/layout/CardLine';
import { longDate, shownText } from '@/components/format';
import { colors, spacing, typeRoles } from '@/components/theme';
import { LabelValue, StatusCard, whiteCard } from '@/screens/servicing/ServicingParts';

export function AmendmentDetailsScreen({ route }: DashboardScreenProps<'AmendmentDetailsScreen'>) {
  // The list shows its rows as they come, so a row may hold no request.
  const data: Partial<AmendmentRequest> = route.params.data ?? {};
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
      <StatusCard status={data.amendment_status} />
      <View style={styles.card}>
        <LabelValue label="Application Number " value={shownText(data.application_number)} />
        <LabelValue label="Date Request " value={longDate(data.created_at)} />
        <CardLine />
        <Text style={styles.heading}>Amendment Details</Text>
        <View style={styles.detail}>
          <Text style={styles.detailText}>{shownText(data.amendment_detail)}</Text>
        </View>
        <CardLine />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.screenTint },
  content: { paddingBottom: spacing.xxl },
  card: { ...whiteCard, borderBottomWidth: 4, borderBottomColor: colors.brand },
  heading: { ...typeRoles.button, color: colors.text, marginTop: spacing.sm },
  detail: {
    backgroundColor: colors.requestPanel,
    borderRadius: 10,
    padding: spacing.md,
    marginVertical: spacing.sm,
  },
  detailText: { ...typeRoles.strong, color: colors.textGreen },
});
