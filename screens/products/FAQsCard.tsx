import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { spacing } from '@/components/theme';
import { FAQ_APPLYING_AND_PAYING, FAQ_VOUCHER_AND_COVERAGE } from './PlanFaqTexts';
import { MaximumBenefitTable, PlanComparisonTable } from './PlanTables';
import { planText } from './planTextStyles';

/** The plan's questions and answers; `faqs` is the first of the three texts. */
export function FAQsCard({ faqs }: { faqs: string }) {
  return (
    <View style={styles.box}>
      {/* A scrolling panel of text only: it takes the focus itself, so the keyboard can scroll it. */}
      <ScrollView
        nestedScrollEnabled
        showsVerticalScrollIndicator
        focusable
        role="region"
        accessibilityLabel="Product FAQs"
      >
        <Text style={planText.block}>{faqs}</Text>
        <PlanComparisonTable withPremium />
        <Text style={planText.block}>{FAQ_APPLYING_AND_PAYING}</Text>
        <MaximumBenefitTable />
        <Text style={planText.block}>{FAQ_VOUCHER_AND_COVERAGE}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, padding: spacing.sm } });
