// A select picker: the platform's own picker on the phone, a <select> in the
// browser (react-native-picker-select draws both). It starts on an empty entry;
// choosing that entry again reports "".
import { StyleSheet } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { colors, spacing, typeRoles } from '@/components/theme';

/** An option shown as `label` and stored as `value`. */
export interface SelectOption {
  label: string;
  value: string;
}

export interface SelectPickerProps {
  /** The chosen option's value, or "" for the empty entry. */
  value: string;
  /** The options; a text is shown and stored as the same text. */
  options: readonly string[] | readonly SelectOption[];
  onValueChange: (value: string) => void;
  /** The label of the empty entry. */
  emptyLabel: string;
  accessibilityLabel: string;
}

const itemsOf = new WeakMap<SelectPickerProps['options'], SelectOption[]>();

// The same option list always gives the same items, so the picker does not
// see a change of its items on every render.
function items(options: SelectPickerProps['options']) {
  let found = itemsOf.get(options);
  if (!found) {
    found = options.map((option: string | SelectOption) =>
      typeof option === 'string'
        ? { label: option, value: option }
        : { label: option.label, value: option.value },
    );
    itemsOf.set(options, found);
  }
  return found;
}

const placeholders = new Map<string, { label: string; value: string; color: string }>();
function placeholder(label: string) {
  let found = placeholders.get(label);
  if (!found) {
    found = { label, value: '', color: colors.placeholder };
    placeholders.set(label, found);
  }
  return found;
}

export function SelectPicker({
  value,
  options,
  onValueChange,
  emptyLabel,
  accessibilityLabel,
}: SelectPickerProps) {
  return (
    <RNPickerSelect
      value={value}
      items={items(options)}
      placeholder={placeholder(emptyLabel)}
      onValueChange={(next: unknown) => {
        const text = typeof next === 'string' ? next : '';
        if (text !== value) onValueChange(text);
      }}
      useNativeAndroidPickerStyle
      // The empty entry is drawn as a placeholder, not like a chosen value.
      style={value === '' ? emptyStyles : pickerStyles}
      pickerProps={{ accessibilityLabel }}
      touchableWrapperProps={{ accessibilityLabel }}
    />
  );
}

const input = { ...typeRoles.body, color: colors.textStrong };
const web = { height: 40, borderWidth: 0, backgroundColor: 'transparent' } as const;

const pickerStyles = StyleSheet.create({
  viewContainer: { flex: 1 },
  inputAndroid: input,
  inputIOS: { ...input, paddingVertical: spacing.md },
  inputWeb: { ...input, ...web },
});

const emptyStyles = StyleSheet.create({
  ...pickerStyles,
  inputAndroid: { ...input, color: colors.placeholder },
  inputIOS: { ...input, color: colors.placeholder, paddingVertical: spacing.md },
  inputWeb: { ...input, ...web, color: colors.placeholder },
});
