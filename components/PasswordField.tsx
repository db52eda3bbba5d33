/*
 * Renders InputField with its masking driven by a local flag that starts out hidden. The eye flips
 * only that flag; the text itself stays with the parent through value and setValue.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { colors } from './colors';
import { AppIcon } from './icons';
import { InputField, type InputFieldProps } from './InputField';

/**
 * Callers cannot pass these three: the masking and the trailing slot are set below, and
 * keyboardType stays at InputField's default.
 */
export type PasswordFieldProps = Omit<InputFieldProps, 'secureTextEntry' | 'keyboardType' | 'trailing'>;

/** The password input with its show/hide eye; the typed text stays when the eye flips. */
export function PasswordField(props: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  const handleShowPassword = () => setShown((was) => !was);

  // The props are spread first so that the masking and the eye, set after them, win.
  return (
    <InputField
      {...props}
      secureTextEntry={!shown}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Hide password' : 'Show password'}
          hitSlop={8}
          onPress={handleShowPassword}
        >
          <AppIcon name={shown ? 'md-eye-outline' : 'md-eye-off-outline'} size={22} color={colors.grey} />
        </Pressable>
      }
    />
  );
}
