// Fixed sample content of the Rewards stack: two lists of referrers and the
// two commission receipts their cards open. Nothing here sends a request.
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { go } from '@/app/navigation/go';
import { AppBackground } from '@/components/layout/AppBackground';
import { CardLine } from '@/components/layout/CardLine';
import { AppIcon } from '@/components/layout/icons';
import { colors, spacing, typeRoles } from '@/components/theme';
import { AmountBanner, Line } from './PayoutDetailsScreen';
import { rewardStyles } from './rewardStyles';
import type { StackNavigation } from '@/app/navigation/types';

/**
 * Used by the first card of the primary list and by its receipt, so both show the same name.
 */
const PRIMARY_NAME = 'Andrea Villanueva';
/**
 * The leading space is part of the value and reaches the card and the receipt; only the card's
 * accessibility label trims it.
 */
const SECONDARY_NAME = ' Ramon Castillo';

/**
 * Both fields are finished texts, spaces and currency sign included, and nothing calculates with
 * them. `name` is also the React key, so it must be unique within a list.
 */
interface SampleCard {
  name: string;
  amount: string;
}

/**
 * The cards appear in the order written here; no code sorts them.
 */
const PRIMARY_CARDS: SampleCard[] = [
  { name: `${PRIMARY_NAME}  `, amount: ' ₱2,000 ' },
  { name: 'Bea Santiago  ', amount: ' ₱1,566 ' },
  { name: 'Carlo Mercado  ', amount: ' ₱1,188.00 ' },
];
/**
 * The receipt gets its own amount text in `SecondaryDetailsScreen`, so changing this one leaves
 * that one as it is.
 */
const SECONDARY_CARDS: SampleCard[] = [{ name: `${SECONDARY_NAME}  `, amount: ' 2,566 ' }];

/**
 * Draws one pressable card for each entry. A press hands on only `target`, not the card, so the
 * three primary cards all open the same receipt.
 */
function ReferrerList({
  title,
  cards,
  target,
}: {
  title: string;
  cards: SampleCard[];
  /**
   * The union limits a list to the two receipt routes, so a mistyped route name fails type
   * checking.
   */
  target: 'PrimaryDetailsScreen' | 'SecondaryDetailsScreen';
}) {
  // The hook needs a navigator above this component; the type argument ties the route names to the
  // Rewards stack.
  const navigation = useNavigation<StackNavigation<'Rewards'>>();
  return (
    <AppBackground>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={rewardStyles.listHead}>
          <Text style={rewardStyles.listTitle}>{title}</Text>
          <Text style={rewardStyles.order}>Newest to Oldest Order</Text>
        </View>
        {cards.map((card) => (
          <Pressable
            key={card.name}
            accessibilityRole="button"
            accessibilityLabel={card.name.trim()}
            onPress={() => go(navigation, target)}
            style={[rewardStyles.card, styles.card]}
          >
            <Text style={styles.name}>{card.name}</Text>
            <Text style={styles.amount}>{card.amount}</Text>
            <AppIcon name="arrow-forward-circle" size={26} color={colors.brand} />
          </Pressable>
        ))}
      </ScrollView>
    </AppBackground>
  );
}

/**
 * Title, cards and target have to be changed as a set, since `ReferrerList` does not check that
 * they belong together.
 */
export function PrimaryReferrerScreen() {
  return <ReferrerList title="List of Primary" cards={PRIMARY_CARDS} target="PrimaryDetailsScreen" />;
}

export function SecondaryReferrerScreen() {
  return <ReferrerList title="List of Secondary" cards={SECONDARY_CARDS} target="SecondaryDetailsScreen" />;
}

/**
 * Only the banner, the name and the total amount differ between the two receipts; the other lines
 * are fixed here and change for both at once. No figure is derived from another, so an edited
 * amount does not carry over to the banner or the commission.
 */
function CommissionReceipt({ banner, name, amount }: { banner: string; name: string; amount: string }) {
  return (
    <AppBackground>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <AmountBanner amount={banner} />
        <View style={rewardStyles.card}>
          <Line label="Transaction Number" value=" 00012564848484" />
          <CardLine />
          <Line label="To: " value={name} />
          <CardLine />
          <Line label="Product " value="SP1" />
          <Line label="Policy Number " value="00012564848484" />
          <Line label="Total Amount" value={amount} />
          <Line label="Date Acquired" value="February 20, 2023" />
          <CardLine />
          <Line label="Total Commission" value=" ₱ 211.33 " large />
          <View style={rewardStyles.tinted}>
            <Line label="Gross Interest Amount" value="₱ 14.00" />
            <Line label="Withholding Tax" value="- ₱ 2.86" />
          </View>
          <CardLine />
          <Line label="Transaction Date & Time" value=" 30 March 2023, 00:21 " />
        </View>
      </ScrollView>
    </AppBackground>
  );
}

/**
 * The amount is written separately from the "₱2,000" on the list card, so the two must be edited
 * together.
 */
export function PrimaryDetailsScreen() {
  return <CommissionReceipt banner="₱ 44,256.33" name={PRIMARY_NAME} amount="₱ 2000" />;
}

export function SecondaryDetailsScreen() {
  return <CommissionReceipt banner="₱ 15,256.33" name={SECONDARY_NAME} amount="₱ 2,566" />;
}

/**
 * `flex: 1` on `name` takes the free width and pushes the amount and the arrow to the right edge.
 * `card` only adds the row layout to the shared white card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenTint },
  content: { paddingBottom: spacing.xxxl },
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { ...typeRoles.label, color: colors.text, flex: 1 },
  amount: { ...typeRoles.strong, color: colors.textGreen },
});
