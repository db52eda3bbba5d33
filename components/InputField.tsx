import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { colors } from './theme';

export interface InputFieldProps {
  /** The text shown; without it the input shows what the user typed. */
  value?: string;
  setValue?: (text: string) => void;
  /** Called when the input loses focus (a form's blur handler takes the event). */
  onBlur?: TextInputProps['onBlur'];
  /** Enter (the keyboard's return key) in this field: the form's submit, on its last field. */
  onSubmitEditing?: () => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  borderColor?: string;
  /** Read-only, and no selection on focus. */
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  accessibilityLabel?: string;
  testID?: string;
  /** Drawn inside the box at its right end (the password field's eye). */
  trailing?: ReactNode;
}

/** The bordered single-line text input of the signed-out screens. */
export function InputField({
  value,
  setValue,
  onBlur,
  onSubmitEditing,
  placeholder,
  secureTextEntry,
  borderColor,
  disabled = false,
  keyboardType = 'default',
  accessibilityLabel,
  testID,
  trailing,
}: InputFieldProps) {
  return (
    <View style={[styles.box, { borderColor }]}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={setValue}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={onSubmitEditing ? 'go' : undefined}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        editable={!disabled}
        selectTextOnFocus={!disabled}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f3f4f8',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginVertical: 5,
  },
  input: { flex: 1, minWidth: 0, height: 45, fontFamily: 'Poppins-Regular', fontSize: 14 },
});
