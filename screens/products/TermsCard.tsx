/*
 * Lays out the plan's terms and conditions as one scrolling panel in which blocks of text
 * alternate with benefit tables. The caller supplies the opening text, the other four texts are
 * constants, and nothing here keeps state.
 */
import { Text } from 'react-native';

import { CriticalIllnessTable, MaximumBenefitTable, PlanComparisonTable } from './PlanTables';
import {
  TERMS_VOUCHER_AND_EXCLUSIONS,
  TERMS_MAXIMUM_LIMITS,
  TERMS_POLICY_PROVISIONS,
  TERMS_CLOSING_NOTE,
} from './PlanTermsTexts';
import { planText } from './planTextStyles';
import { ScrollingTextPanel } from './ScrollingTextPanel';

/** The plan's terms and conditions; `terms` is the first of the five texts. */
export function TermsCard({ terms }: { terms: string }) {
  // The children stand in the reading order of the document, so moving a table changes which text
  // it follows. beforeClosing comes second in its style array because the later entry wins, and so
  // its bottom margin replaces the one from block.
  return (
    <ScrollingTextPanel label="Terms and Conditions">
      <Text style={planText.block}>{terms}</Text>
      <CriticalIllnessTable />
      <Text style={planText.block}>{TERMS_VOUCHER_AND_EXCLUSIONS}</Text>
      <PlanComparisonTable withPremium={false} />
      <Text style={planText.block}>{TERMS_MAXIMUM_LIMITS}</Text>
      <MaximumBenefitTable />
      <Text style={[planText.block, planText.beforeClosing]}>{TERMS_POLICY_PROVISIONS}</Text>
      <Text style={planText.closing}>{TERMS_CLOSING_NOTE}</Text>
    </ScrollingTextPanel>
  );
}
