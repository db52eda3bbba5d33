import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CriticalIllnessTable, MaximumBenefitTable, PlanComparisonTable } from './PlanTables';
import { termz2, termz3, termz4, termz5 } from './PlanTermsTexts';
import { planText } from './planTextStyles';

/** The plan's terms and conditions; `terms` is the first of the five texts. */
export function TermsCard({ terms }: { terms: string }) {
  return (
    <View style={styles.box}>
      <ScrollView nestedScrollEnabled showsVerticalScrollIndicator accessibilityLabel="Terms and Conditions">
        <Text style={planText.block}>{terms}</Text>
        <CriticalIllnessTable />
        <Text style={planText.block}>{termz2}</Text>
        <PlanComparisonTable withPremium={false} />
        <Text style={planText.block}>{termz3}</Text>
        <MaximumBenefitTable />
        <Text style={[planText.block, planText.beforeClosing]}>{termz4}</Text>
        <Text style={planText.closing}>{termz5}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, padding: 8 } });
