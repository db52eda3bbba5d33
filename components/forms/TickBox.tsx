// A tick box and its own text as one control: a tap on the box or on the text
// flips it, and assistive technology (a screen reader, the browser's
// accessibility tree) reads one checkbox with its name and whether it is ticked.
// With the keyboard, Space flips it as Enter does. Without children it is the
// box alone (the text beside it then holds controls of its own).
//
//   <TickBox checked={agreed} onChange={setAgreed} label="I agree">
//     <Text>I agree</Text>
//   </TickBox>
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/layout/icons';
import { keyPress } from '@/platform/keyPress';
import { colors } from '@/components/theme';

export interface TickBoxProps {
  checked: boolean;
  /** Called with the new state. */
  onChange: (checked: boolean) => void;
  /** The name read out: the text beside the box, or its gist. */
  label: string;
  /** The text beside the box, part of the control. */
  children?: ReactNode;
  /** The box before the text (the default) or after it. */
  boxAt?: 'start' | 'end';
  /** The box's side, in points. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function TickBox({
  checked,
  onChange,
  label,
  children,
  boxAt = 'start',
  size = 18,
  style,
}: TickBoxProps) {
  const box = (
    <View
      testID="tick-box"
      style={[styles.box, { width: size, height: size }, checked ? styles.ticked : null]}
    >
      {checked ? <AppIcon name="checkmark" size={size - 4} color={colors.textOnBrand} /> : null}
    </View>
  );
  const flip = () => onChange(!checked);
  return (
    // `role` and `aria-*` are what both the phone and the browser build read.
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onPress={flip}
      {...keyPress.pressOnKeys([' '], flip)}
      style={[styles.row, style]}
    >
      {boxAt === 'start' ? box : null}
      {children}
      {boxAt === 'end' ? box : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: {
    flexShrink: 0,
    borderWidth: 2,
    borderRadius: 3,
    borderColor: colors.textMuted,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { borderColor: colors.brand, backgroundColor: colors.brand },
});
