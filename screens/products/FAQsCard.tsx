/*
 * Lays out the product questions and answers in one scrolling panel, alternating three texts with
 * two tables.
 */
import { Text } from 'react-native';

import { FAQ_APPLYING_AND_PAYING, FAQ_VOUCHER_AND_COVERAGE } from './PlanFaqTexts';
import { MaximumBenefitTable, PlanComparisonTable } from './PlanTables';
import { planText } from './planTextStyles';
import { ScrollingTextPanel } from './ScrollingTextPanel';

/** The plan's questions and answers; `faqs` is the first of the three texts. */
export function FAQsCard({ faqs }: { faqs: string }) {
  // The order matters: FAQ_APPLYING_AND_PAYING ends by announcing the maximum amounts "below", and
  // FAQ_VOUCHER_AND_COVERAGE opens by finishing that same answer.
  return (
    <ScrollingTextPanel label="Product FAQs">
      <Text style={planText.block}>{faqs}</Text>
      <PlanComparisonTable withPremium />
      <Text style={planText.block}>{FAQ_APPLYING_AND_PAYING}</Text>
      <MaximumBenefitTable />
      <Text style={planText.block}>{FAQ_VOUCHER_AND_COVERAGE}</Text>
    </ScrollingTextPanel>
  );
}
