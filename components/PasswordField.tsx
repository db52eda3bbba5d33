import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from './colors';
import { AppIcon } from './icons';
import type { InputFieldProps } from './InputField';

export type PasswordFieldProps = Omit<InputFieldProps, 'secureTextEntry' | 'keyboardType'>;

/** The password input with its show/hide eye; the typed text stays when the eye flips. */
export function PasswordField({
  value,
  setValue,
  onBlur,
  placeholder,
  borderColor,
  disabled = false,
  accessibilityLabel,
  testID,
}: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  const handleShowPassword = () => setShown((was) => !was);

  return (
    <View style={[styles.box, { borderColor }]}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={setValue}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor="#d3d3d3"
        secureTextEntry={!shown}
        editable={!disabled}
        selectTextOnFocus={!disabled}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Hide password' : 'Show password'}
        hitSlop={8}
        onPress={handleShowPassword}
      >
        <AppIcon name={shown ? 'md-eye-outline' : 'md-eye-off-outline'} size={22} color={colors.grey} />
      </Pressable>
    </View>
  );
}

// The same box as InputField's, with room for the eye.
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
  input: { flex: 1, height: 45, fontFamily: 'Poppins-Regular', fontSize: 14 },
});
