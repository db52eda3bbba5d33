import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { spacing } from '@/components/theme';
import { CriticalIllnessTable, MaximumBenefitTable, PlanComparisonTable } from './PlanTables';
import {
  TERMS_VOUCHER_AND_EXCLUSIONS,
  TERMS_MAXIMUM_LIMITS,
  TERMS_POLICY_PROVISIONS,
  TERMS_CLOSING_NOTE,
} from './PlanTermsTexts';
import { planText } from './planTextStyles';

/** The plan's terms and conditions; `terms` is the first of the five texts. */
export function TermsCard({ terms }: { terms: string }) {
  return (
    <View style={styles.box}>
      {/* A scrolling panel of text only: it takes the focus itself, so the keyboard can scroll it. */}
      <ScrollView
        nestedScrollEnabled
        showsVerticalScrollIndicator
        focusable
        role="region"
        accessibilityLabel="Terms and Conditions"
      >
        <Text style={planText.block}>{terms}</Text>
        <CriticalIllnessTable />
        <Text style={planText.block}>{TERMS_VOUCHER_AND_EXCLUSIONS}</Text>
        <PlanComparisonTable withPremium={false} />
        <Text style={planText.block}>{TERMS_MAXIMUM_LIMITS}</Text>
        <MaximumBenefitTable />
        <Text style={[planText.block, planText.beforeClosing]}>{TERMS_POLICY_PROVISIONS}</Text>
        <Text style={planText.closing}>{TERMS_CLOSING_NOTE}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, padding: spacing.sm } });
