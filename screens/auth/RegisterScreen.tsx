/*
 * Collects a new user's details and registers them in two requests, an e-mail check followed by
 * the record itself. Formik holds the texts and stops a submission while the schema finds errors;
 * after that the submit handler looks at the terms tick, which is component state outside the
 * form. Warnings and success share one alert, and the outcome remembered with it decides whether
 * "OK" leads to sign-in. A request that fails without a response ends the submission with no
 * alert.
 */
import { useFormik } from 'formik';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { go } from '@/app/navigation/go';
import { optionalParams } from '@/app/navigation/params';
import { AppBackground } from '@/components/layout/AppBackground';
import { CardLine } from '@/components/layout/CardLine';
import { colors, spacing, textStyles, typeRoles } from '@/components/theme';
import { CustomAlert } from '@/components/feedback/CustomAlert';
import { GreenButton } from '@/components/layout/GreenButton';
import { Header } from '@/components/layout/Header';
import { AppIcon } from '@/components/layout/icons';
import { TextLink } from '@/components/layout/TextLink';
import { FormField, formikField } from '@/components/forms/FormField';
import { TickBox } from '@/components/forms/TickBox';
import { ModalTitleRow, ModalWindow } from '@/components/feedback/ModalWindow';
import { useAlert } from '@/components/feedback/useAlert';
import { useBusy } from '@/components/feedback/useBusy';
import { registerSchema } from '@/components/forms/ValidationSchemas';
import { openInAppBrowser } from '@/platform/openExternal';
import { registerUser, validateEmail, type RegistrationRecord } from '@/services/AuthService';
import { errorMessage, hasResponse } from '@/services/errors';
import { logFailure } from '@/services/log';
import { settings } from '@/services/settings';
import type { AuthScreenProps } from '@/app/navigation/types';

const logo = require('@/assets/images/vestara-with-bvl-logo.png');

/**
 * Added as padding around the tick box and subtracted from its margins, so the larger tap area
 * does not shift the visible box.
 */
const TAP_MARGIN = 4;
/**
 * Eleven digits, the longest text the field accepts.
 */
const MOBILE_PLACEHOLDER = '09171234567';
const TERMS_WARNING = 'Kindly agree to the terms and condition of Brenvale Brokerage.';
const REGISTERED = 'You have successfully registered! Kindly try to login';
/**
 * Shown when a refusal carries no message of its own.
 */
const REFUSED = 'The registration could not be completed. Please try again.';
/**
 * The tick box's spoken label. The visible sentence is written separately in the layout, split
 * around its two links, so a change of wording has to be made in both places.
 */
const TERMS_LINE = 'I have read, understood, and agreed to the Terms and Conditions and Privacy Statement.';
const REFERRER_HELP = 'Referrer Code: Enter the username of the individual who invited you to join Vestara.';

/**
 * The keys double as the names Formik uses for values, errors and touched marks, so renaming one
 * also affects the schema and the `formikField` calls.
 */
export interface RegisterFormValues {
  username: string;
  password: string;
  first_name: string;
  last_name: string;
  email_address: string;
  address: string;
  contact_number: string;
  /**
   * Starts with the code from the link, if there was one, and remains editable.
   */
  referrer_code: string;
}

type Field = keyof RegisterFormValues;

/** Zero to eleven digits and nothing else; any other proposed text is dropped whole. */
export const acceptsMobileText = (text: string) => /^[0-9]{0,11}$/.test(text);

/** The record the backend registers: the form's e-mail goes out as `email`. */
export function registrationRecord(values: RegisterFormValues): RegistrationRecord {
  // Texts are passed on exactly as typed, blanks included. The source and role are constants, the
  // same for each registration made here.
  return {
    username: values.username,
    first_name: values.first_name,
    last_name: values.last_name,
    password: values.password,
    email: values.email_address,
    contact_number: values.contact_number,
    address: values.address,
    registration_source: 'MBL',
    role_name: 'REFERRER',
    referrer_code: values.referrer_code ?? '',
  };
}

/**
 * The plain inputs, drawn in this order. The mobile number and referrer code are excluded by type
 * because they are laid out separately, one with a filtering change handler and the other with a
 * help icon.
 */
const TEXT_FIELDS: {
  field: Exclude<Field, 'contact_number' | 'referrer_code'>;
  label: string;
  placeholder: string;
}[] = [
  { field: 'username', label: 'Username', placeholder: 'Username' },
  { field: 'password', label: 'Password', placeholder: '***' },
  { field: 'first_name', label: 'First Name', placeholder: 'First Name' },
  { field: 'last_name', label: 'Last Name', placeholder: 'Last Name' },
  { field: 'email_address', label: 'Email Address', placeholder: 'Email Address' },
  { field: 'address', label: 'Location', placeholder: 'Location' },
];

/**
 * The address is read from `settings` at the press, not when the module loads; `void` marks the
 * result as deliberately not awaited.
 */
const openTerms = () => void openInAppBrowser(settings.termsUrl);
const openPrivacy = () => void openInAppBrowser(settings.privacyUrl);

export function RegisterScreen({ navigation, route }: AuthScreenProps<'RegisterScreen'>) {
  const alert = useAlert();
  // `run` wraps the whole submission, `busy` drives the button's loading state, and `end` is
  // called when the alert's "OK" is pressed.
  const { busy: loading, run, end } = useBusy();
  // Not a form value, so the schema knows nothing of it; the submit handler has to check it
  // itself.
  const [agreed, setAgreed] = useState(false);
  const [helpShown, setHelpShown] = useState(false);
  // Set with every alert; only a completed registration makes "OK" lead to sign-in.
  const [lastOutcome, setLastOutcome] = useState<'success' | 'warning' | null>(null);

  // Read once, when the form is set up.
  const [referrerCode] = useState(() => {
    // Only text is taken for a code.
    const code = optionalParams(route).referrerCode;
    // A parameter such as the number 42 gives an empty field, just as a missing one does.
    return typeof code === 'string' ? code : '';
  });

  // Records the outcome together with the alert, so `handleOkPress` acts on the message being
  // shown. Each call replaces the last outcome: a success after an earlier warning still leads to
  // sign-in.
  const report = (outcome: 'success' | 'warning', title: string, message: string, icon: string) => {
    setLastOutcome(outcome);
    alert.showAlert(title, message, icon);
  };

  // Shared by both requests; `context` tells their log entries apart. The early return skips the
  // log as well as the alert.
  const refused = (context: string, error: unknown) => {
    // Without any answer there is nothing to tell the user.
    if (!hasResponse(error)) return;
    logFailure(context, error);
    // The backend's own message comes first, for example 'Username is already taken'. The general
    // text steps in only when `errorMessage` yields null or undefined.
    report('warning', 'Oops!', errorMessage(error) ?? REFUSED, 'danger');
  };

  // Formik calls this with values that already passed the schema. The steps run strictly in turn,
  // and each failed one returns before the next can start.
  const handleLoginSubmit = (values: RegisterFormValues) =>
    run(async () => {
      if (!agreed) {
        report('warning', 'Oops!', TERMS_WARNING, 'warning');
        return;
      }
      // Built once and used for both requests, so the address that is checked is the one that gets
      // registered.
      const record = registrationRecord(values);
      try {
        // A rejection here keeps the registration from being sent at all. Each request has its own
        // `try`, so a failure is logged under the right step.
        await validateEmail({ email: record.email });
      } catch (error) {
        refused('E-mail check failed:', error);
        return;
      }
      try {
        await registerUser(record);
      } catch (error) {
        refused('Registration failed:', error);
        return;
      }
      // Reached only when both requests have resolved.
      report('success', 'Success!', REGISTERED, 'success');
    });

  // Each field needs a starting value, even an empty one: a submission marks the fields found in
  // the values as touched, and that is how errors appear on inputs the user never visited.
  const form = useFormik<RegisterFormValues>({
    initialValues: {
      username: '',
      password: '',
      first_name: '',
      last_name: '',
      email_address: '',
      address: '',
      contact_number: '',
      referrer_code: referrerCode,
    },
    validationSchema: registerSchema,
    onSubmit: handleLoginSubmit,
  });

  // After a warning the user stays on the form with everything kept; `end` is called in either
  // case.
  const handleOkPress = () => {
    if (lastOutcome === 'success') go(navigation, 'LoginScreen');
    end();
  };

  const onMobileChange = (text: string) => {
    // Refused text is never stored, so the field goes back to its previous value: with '0917' in
    // the form, proposing '0917a' leaves '0917'.
    if (acceptsMobileText(text)) void form.setFieldValue('contact_number', text);
  };

  // Prop order matters in these fields: `onChangeText` for the mobile number and `onSubmitEditing`
  // for the referrer code stand after the `formikField` spread, so they win over anything it
  // supplies under those names.
  return (
    <AppBackground>
      <View style={styles.screen}>
        <Header title="Create Account" />
        <KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
            {TEXT_FIELDS.map(({ field, label, placeholder }) => (
              <FormField
                key={field}
                label={label}
                placeholder={placeholder}
                secureTextEntry={field === 'password'}
                {...formikField(form, field)}
              />
            ))}
            <FormField
              label="Mobile Phone Number"
              placeholder={MOBILE_PLACEHOLDER}
              keyboardType="numeric"
              {...formikField(form, 'contact_number')}
              onChangeText={onMobileChange}
            />
            <FormField
              label="Referrer Code (Optional)"
              placeholder=""
              labelAccessory={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="What is a referrer code?"
                  hitSlop={8}
                  onPress={() => setHelpShown(true)}
                >
                  <AppIcon name="information-circle-outline" size={20} color={colors.brand} />
                </Pressable>
              }
              {...formikField(form, 'referrer_code')}
              onSubmitEditing={() => form.handleSubmit()}
            />
            <View style={styles.termsRow}>
              <TickBox
                checked={agreed}
                onChange={setAgreed}
                label={TERMS_LINE}
                size={16}
                style={styles.checkbox}
              />
              {/* A tap on the sentence outside its links flips the tick; the box is the keyboard's control. */}
              <Text style={styles.termsText} onPress={() => setAgreed((was) => !was)}>
                I have read, understood, and agreed to the{' '}
                <TextLink style={styles.link} onPress={openTerms}>
                  Terms and Conditions
                </TextLink>{' '}
                and{' '}
                <TextLink style={styles.link} onPress={openPrivacy}>
                  Privacy Statement.
                </TextLink>
              </Text>
            </View>
            <View style={styles.button}>
              <GreenButton text="Register Account" onPress={() => form.handleSubmit()} loading={loading} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Log in"
              onPress={() => go(navigation, 'LoginScreen')}
              style={styles.login}
            >
              <Text style={styles.loginText}>
                Already have an account? <Text style={textStyles.link}>Log in</Text>
              </Text>
            </Pressable>
          </View>
        </KeyboardAwareScrollView>
      </View>
      <ModalWindow visible={helpShown} onRequestClose={() => setHelpShown(false)}>
        <ModalTitleRow
          title="Referrer Code"
          onClose={() => setHelpShown(false)}
          titleStyle={[textStyles.subheading, styles.windowTitle]}
          closeGlyph="close-circle"
          closeSize={28}
        />
        <CardLine />
        <Text style={styles.windowText}>{REFERRER_HELP}</Text>
      </ModalWindow>
      <CustomAlert {...alert.props(handleOkPress)} />
    </AppBackground>
  );
}

/**
 * In the terms row, `flex: 1` limits the sentence to the width left beside the box, so it wraps
 * there instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  scroll: { paddingBottom: spacing.xxxxl },
  card: {
    backgroundColor: colors.surface,
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
    borderRadius: 16,
    paddingVertical: spacing.xl,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  logo: { width: '70%', height: 110, alignSelf: 'center', marginBottom: spacing.smPlus },
  termsRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: '5%',
    marginTop: spacing.lg,
  },
  // The 16-point box takes taps on a 24-point square around it.
  checkbox: {
    padding: TAP_MARGIN,
    marginTop: spacing.xxsPlus - TAP_MARGIN,
    marginLeft: -TAP_MARGIN,
    marginRight: spacing.smPlus - TAP_MARGIN,
  },
  termsText: { ...typeRoles.bodyCompact, flex: 1, color: colors.text },
  link: { ...typeRoles.labelCompact, color: colors.textGreen, textDecorationLine: 'underline' },
  button: { width: '100%', alignItems: 'center', marginTop: spacing.xl },
  login: { alignSelf: 'center', marginTop: spacing.mdPlus, paddingVertical: spacing.xsPlus },
  loginText: { ...typeRoles.body, color: colors.text },
  windowTitle: { flex: 1 },
  windowText: { ...typeRoles.body, color: colors.text, marginTop: spacing.sm },
});
