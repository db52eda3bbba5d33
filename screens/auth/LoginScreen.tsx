import { memo, useCallback, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { AuthContext } from '@/app/AuthContext';
import { go } from '@/app/navigation/go';
import { AppBackground } from '@/components/layout/AppBackground';
import { CustomAlert } from '@/components/feedback/CustomAlert';
import { GreenButton } from '@/components/layout/GreenButton';
import { TextLink } from '@/components/layout/TextLink';
import { FormField } from '@/components/forms/FormField';
import { useAlert } from '@/components/feedback/useAlert';
import { useBusy } from '@/components/feedback/useBusy';
import { useSchemaForm } from '@/components/forms/useSchemaForm';
import { loginSchema } from '@/components/forms/ValidationSchemas';
import { openExternal } from '@/platform/openExternal';
import { signIn, type SignInRequest } from '@/services/AuthService';
import { errorMessage, hasResponse } from '@/services/errors';
import { headerValue } from '@/services/http';
import { logFailure } from '@/services/log';
import { settings } from '@/services/settings';
import { colors, spacing, textStyles, typeRole, typeRoles } from '@/components/theme';
import type { AuthScreenProps } from '@/app/navigation/types';
import { useScreenSize } from '@/components/layout/AppFrame';

const background = require('@/assets/images/loginBG.png');
const headerBand = require('@/assets/images/insideHeader3.png');
const logo = require('@/assets/images/vestara-with-bvl-logo.png');

const NO_TOKEN = 'The sign-in could not be completed. Please try again.';

export function LoginScreen({ navigation }: AuthScreenProps<'LoginScreen'>) {
  const { login } = useContext(AuthContext);
  const { height } = useScreenSize();
  const alert = useAlert();
  const { busy: loading, run, end } = useBusy();

  const handleLoginSubmit = (values: SignInRequest) =>
    run(async () => {
      try {
        const response = await signIn({ username: values.username, password: values.password });
        const jwt = headerValue(response, 'jwt-token');
        const user = response.data;
        if (!jwt || user === null) {
          // Without a token there is no sign-in to keep.
          alert.showAlert('Oops!', NO_TOKEN, 'danger');
          return;
        }
        login(user, jwt);
      } catch (error) {
        if (hasResponse(error)) {
          logFailure('Sign-in failed:', error);
          alert.showAlert('Oops!', errorMessage(error) ?? NO_TOKEN, 'danger');
        }
      }
    });

  // The form holds the typing in a part of its own, so that a key redraws the
  // fields and not the whole screen; the submit it calls stays the same function.
  const latestSubmit = useRef(handleLoginSubmit);
  useLayoutEffect(() => {
    latestSubmit.current = handleLoginSubmit;
  });
  const onSubmit = useCallback((values: SignInRequest) => latestSubmit.current(values), []);

  return (
    <AppBackground>
      <ImageBackground source={background} resizeMode="cover" style={styles.fill}>
        <KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Image source={headerBand} resizeMode="cover" style={styles.band} />
          <Image source={logo} resizeMode="contain" style={[styles.logo, { height: height * 0.3 }]} />
          <SignInForm navigation={navigation} loading={loading} onSubmit={onSubmit} />
        </KeyboardAwareScrollView>
        <View style={styles.footer}>
          <TextLink style={styles.policyLink} onPress={() => void openExternal(settings.privacyUrl)}>
            Privacy Terms
          </TextLink>
          <Text style={[styles.policyLink, styles.separator]}>|</Text>
          <TextLink style={styles.policyLink} onPress={() => void openExternal(settings.termsUrl)}>
            Terms and Condition
          </TextLink>
        </View>
      </ImageBackground>
      <CustomAlert {...alert.props(end)} />
    </AppBackground>
  );
}

interface SignInFormProps {
  navigation: AuthScreenProps<'LoginScreen'>['navigation'];
  loading: boolean;
  onSubmit: (values: SignInRequest) => Promise<void>;
}

const SignInForm = memo(function SignInForm({ navigation, loading, onSubmit }: SignInFormProps) {
  const form = useSchemaForm<SignInRequest>({
    initialValues: { username: '', password: '' },
    schema: loginSchema,
    onSubmit,
  });
  const { handleSubmit } = form;
  // Stable, so a key in the other field leaves this row as it is.
  const submit = useCallback(() => handleSubmit(), [handleSubmit]);
  const forgot = useMemo(
    () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Forgot Password?"
        onPress={() => go(navigation, 'ForgotPasswordScreen')}
        style={styles.forgot}
      >
        <Text style={textStyles.link}>Forgot Password?</Text>
      </Pressable>
    ),
    [navigation],
  );
  const button = useMemo(
    () => (
      <View style={styles.button}>
        <GreenButton text="Login" onPress={submit} loading={loading} />
      </View>
    ),
    [submit, loading],
  );
  const register = useMemo(
    () => (
      // Named by the whole line it shows.
      <Pressable
        accessibilityRole="button"
        onPress={() => go(navigation, 'RegisterScreen')}
        style={styles.register}
      >
        <Text style={styles.registerText}>
          Don&apos;t have an account? <Text style={textStyles.link}>Register Now</Text>
        </Text>
      </Pressable>
    ),
    [navigation],
  );

  return (
    <View style={styles.form}>
      <FormField label="Username" placeholder="" labelStyle={styles.label} {...form.field('username')} />
      <FormField
        label="Password"
        placeholder=""
        secureTextEntry
        revealToggle
        labelStyle={styles.label}
        onSubmitEditing={submit}
        {...form.field('password')}
      />
      {forgot}
      {button}
      {register}
    </View>
  );
});

const styles = StyleSheet.create({
  policyLink: { ...typeRole('productSansBold', 15), color: colors.textOnBrand },
  fill: { flex: 1 },
  scroll: { paddingBottom: 80 },
  band: { width: '100%', height: 110, marginTop: -40 },
  logo: { width: '80%', alignSelf: 'center', marginVertical: spacing.smPlus },
  form: {
    backgroundColor: colors.whitePanel,
    marginHorizontal: spacing.xl,
    borderRadius: 16,
    paddingVertical: spacing.xl,
    alignItems: 'center',
  },
  label: { marginBottom: spacing.xs },
  forgot: { alignSelf: 'flex-end', marginRight: '5%', marginVertical: spacing.md },
  button: { width: '100%', alignItems: 'center' },
  register: { marginTop: spacing.mdPlus, paddingVertical: spacing.xsPlus },
  registerText: { ...typeRoles.body, color: colors.text },
  // A band of the fill green under the white links: the picture's light lower part is too pale for them.
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingTop: spacing.sm,
    paddingBottom: spacing.lg,
    backgroundColor: colors.fillGreen,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  separator: { marginHorizontal: spacing.smPlus },
});
