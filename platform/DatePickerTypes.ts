import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * A date field: a row that shows the stored value (or the placeholder) and
 * lets the user pick a date. On the phone the row opens the modal date picker
 * while `isVisible` is true; in the browser the row is a date input.
 */
export interface DatePickerProps {
  /** The stored value ("YYYY-MM-DD"), or "" when none is picked. */
  value: string;
  placeholder: string;
  accessibilityLabel: string;
  /** Whether the modal picker is open (the phone's; the browser has none). */
  isVisible: boolean;
  /** The row was pressed: open the picker. */
  onOpen: () => void;
  /** A date was confirmed (local midnight of the picked day). */
  onConfirm: (date: Date) => void;
  /** The picker was dismissed without a date. */
  onCancel: () => void;
  /** A date the picker reports before it is confirmed. */
  onChange?: (date: Date) => void;
  /** The latest selectable day. */
  maximumDate?: Date;
  /** The row's look (border, background). */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  /** Drawn at the start of the row. */
  icon?: ReactNode;
}
