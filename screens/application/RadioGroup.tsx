import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, spacing, typeRoles } from '@/components/theme';
import { keyPress } from '@/platform/keyPress';

export interface RadioItem {
  value: string;
  label: string;
}

export interface RadioGroupProps {
  /** The value of the selected item. */
  selected: string;
  onSelected: (value: string) => void;
  items: readonly RadioItem[];
  /** Colour of the selected item's dot and ring. */
  color: string;
  /** Items side by side ("row") or one above the other ("column"). */
  layout?: 'row' | 'column';
  /** Names the group (the question it answers). */
  accessibilityLabel: string;
}

/** A group of radio buttons; choosing an item (a press, or Enter or Space on it) selects it at once. */
export function RadioGroup({
  selected,
  onSelected,
  items,
  color,
  layout = 'row',
  accessibilityLabel,
}: RadioGroupProps) {
  return (
    <View
      role="radiogroup"
      aria-label={accessibilityLabel}
      style={layout === 'row' ? styles.row : styles.column}
    >
      {items.map((item) => {
        const checked = item.value === selected;
        return (
          <Pressable
            key={item.value}
            role="radio"
            aria-label={item.label}
            aria-checked={checked}
            onPress={() => onSelected(item.value)}
            {...keyPress.pressOnKeys([' '], () => onSelected(item.value))}
            style={styles.item}
          >
            <View style={[styles.ring, { borderColor: checked ? color : colors.choiceIdle }]}>
              {checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
            </View>
            <Text style={styles.label}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const YES_NO: readonly RadioItem[] = [
  { value: 'Yes', label: 'Yes' },
  { value: 'No', label: 'No' },
];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.xsPlus,
    marginVertical: spacing.xs,
  },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 11, height: 11, borderRadius: 6 },
  label: { ...typeRoles.body, marginLeft: spacing.xsPlus, color: colors.text },
});
