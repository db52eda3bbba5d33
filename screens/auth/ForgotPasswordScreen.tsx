import { LinearGradient } from 'expo-linear-gradient';
import { useFormik } from 'formik';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { object, string } from 'yup';

import { go } from '@/app/navigation/go';
import { colors, gradients, spacing, textStyles, typeRoles } from '@/components/theme';
import { CustomAlert } from '@/components/feedback/CustomAlert';
import { FormField, formikField } from '@/components/forms/FormField';
import { useAlert } from '@/components/feedback/useAlert';
import { useBusy } from '@/components/feedback/useBusy';
import { errorMessage, hasResponse } from '@/services/errors';
import { logFailure } from '@/services/log';
import { forgotPassword, type ForgotPasswordRequest } from '@/services/PublicService';
import type { AuthScreenProps } from '@/app/navigation/types';

const picture = require('@/assets/images/forgotpass.png');

const SENT = 'An instruction on how to recover your password has been sent to your email address: ';
const REFUSED = 'The request could not be completed. Please try again.';

// Only presence is checked here: a username of spaces is sent as typed.
const forgotPasswordSchema = object({ username: string().required('Username is Required') });

export function ForgotPasswordScreen({ navigation }: AuthScreenProps<'ForgotPasswordScreen'>) {
  const alert = useAlert();
  const { busy: submitting, run, end } = useBusy();
  const [lastOutcome, setLastOutcome] = useState<'success' | 'failure' | null>(null);

  const submit = (values: ForgotPasswordRequest) =>
    run(async () => {
      try {
        const response = await forgotPassword({ username: values.username });
        setLastOutcome('success');
        alert.showAlert('Success!', `${SENT}${response.data} `, 'success');
      } catch (error) {
        logFailure('Account recovery request failed:', error);
        setLastOutcome('failure');
        if (hasResponse(error)) alert.showAlert('Oops!', errorMessage(error) ?? REFUSED, 'danger');
      }
    });

  const form = useFormik<ForgotPasswordRequest>({
    initialValues: { username: '' },
    validationSchema: forgotPasswordSchema,
    onSubmit: submit,
  });

  const handleOkPress = () => {
    if (lastOutcome === 'success') go(navigation, 'LoginScreen');
    end();
  };

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Image source={picture} resizeMode="contain" style={styles.picture} />
        <Text accessibilityRole="header" style={[textStyles.sectionTitle, styles.title]}>
          Forgot Password?
        </Text>
        <Text style={styles.lead}>Do not worry! We will help you recover your password!</Text>
        <View style={styles.panel}>
          <FormField
            look="plain"
            label="Enter your username"
            placeholder="Username"
            {...formikField(form, 'username')}
            onSubmitEditing={() => form.handleSubmit()}
          />
          {submitting ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Submitting. . ."
              accessibilityState={{ disabled: true, busy: true }}
              disabled
              style={[styles.button, styles.busyButton]}
            >
              <Text style={[styles.buttonText, styles.busyText]}>Submitting. . .</Text>
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Submit"
              onPress={() => form.handleSubmit()}
            >
              <LinearGradient
                colors={gradients.green}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={styles.button}
              >
                <Text style={styles.buttonText}>Submit</Text>
              </LinearGradient>
            </Pressable>
          )}
        </View>
      </KeyboardAwareScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go Back"
        onPress={() => go(navigation, 'LoginScreen')}
        style={styles.back}
      >
        <Text style={textStyles.link}>Go Back</Text>
      </Pressable>
      <CustomAlert {...alert.props(handleOkPress)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  scroll: { paddingHorizontal: spacing.xxl, paddingTop: spacing.xxxxl, paddingBottom: spacing.xxl },
  picture: { width: '80%', height: 220, alignSelf: 'center' },
  title: { fontSize: 28, textAlign: 'center', marginTop: spacing.lg },
  lead: { ...typeRoles.body, color: colors.textMuted, textAlign: 'center', marginTop: spacing.xsPlus },
  panel: { backgroundColor: colors.panelGrey, borderRadius: 16, padding: spacing.xl, marginTop: spacing.xxl },
  button: {
    height: 50,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.xl,
  },
  busyButton: { backgroundColor: colors.inertFill },
  busyText: { color: colors.text },
  buttonText: { ...typeRoles.button, color: colors.textOnBrand },
  back: { alignSelf: 'center', paddingVertical: spacing.lg },
});
