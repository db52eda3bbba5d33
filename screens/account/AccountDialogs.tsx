// The password and referrer dialogs of the account profile. Each form starts
// empty every time its dialog opens.
import { useFormik } from 'formik';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomAlert } from '@/components/feedback/CustomAlert';
import { FormField, formikField } from '@/components/forms/FormField';
import { GreenButton } from '@/components/layout/GreenButton';
import { AppIcon } from '@/components/layout/icons';
import { ModalWindow } from '@/components/feedback/ModalWindow';
import { colors, spacing, typeRoles } from '@/components/theme';
import type { AlertState } from '@/components/feedback/useAlert';
import { passwordSchema, referrerSchema } from '@/components/forms/ValidationSchemas';
import type { PasswordChange } from '@/services/UserService';

/**
 * Both dialogs show this on their submit button while a request runs.
 */
export const BUSY_DIALOG_TEXT = 'Updating . . .';

/**
 * One mark for each password field, true while its text is masked. The keys come from
 * PasswordChange, so a field added there fails to compile wherever marks are built without it.
 */
export type HiddenMarks = Record<keyof PasswordChange, boolean>;

interface DialogFrameProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
}

/**
 * The window both dialogs share. A press on the title, a press on the cross and the window's own
 * close request all call onClose, so the caller has one place to handle leaving.
 */
function DialogFrame({ visible, title, onClose, children }: DialogFrameProps) {
  return (
    <ModalWindow
      visible={visible}
      onRequestClose={onClose}
      animationType="none"
      accessibilityLabel={title}
      windowStyle={styles.window}
    >
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onClose}>
          <Text style={styles.title}>{title}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={onClose}>
          <AppIcon name="close-circle" size={28} color={colors.brand} />
        </Pressable>
      </View>
      {children}
    </ModalWindow>
  );
}

/**
 * The order here is the order on screen. Each name serves as the Formik field, the key of the
 * hidden mark and the key in the submitted values, so it has to match PasswordChange exactly.
 */
const PASSWORD_FIELDS: { name: keyof PasswordChange; label: string }[] = [
  { name: 'current_password', label: 'Old Password' },
  { name: 'new_password', label: 'New Password' },
  { name: 'confirm_password', label: 'Confirm Password' },
];

/**
 * The hidden marks live with the caller, not in the form. They therefore outlast a closed dialog:
 * a field that was unmasked is still unmasked on reopening, though its text is gone.
 */
export interface PasswordDialogProps {
  visible: boolean;
  busy: boolean;
  hidden: HiddenMarks;
  onToggleHidden: (name: keyof PasswordChange) => void;
  onClose: () => void;
  onSubmit: (values: PasswordChange) => Promise<void>;
}

/**
 * The form is mounted only while the dialog is visible, so closing it discards the Formik state
 * and the typed passwords with it. As long as the caller keeps visible true, for instance after a
 * refusal, the typed values stay.
 */
export function PasswordDialog(props: PasswordDialogProps) {
  return (
    <DialogFrame visible={props.visible} title="Change Password" onClose={props.onClose}>
      {props.visible ? <PasswordForm {...props} /> : null}
    </DialogFrame>
  );
}

/**
 * handleSubmit validates against passwordSchema first and calls onSubmit only when there are no
 * errors. The button's loading state comes from the caller's busy, not from Formik.
 */
function PasswordForm({ busy, hidden, onToggleHidden, onSubmit }: PasswordDialogProps) {
  const form = useFormik<PasswordChange>({
    initialValues: { current_password: '', new_password: '', confirm_password: '' },
    validationSchema: passwordSchema,
    onSubmit,
  });
  // The eye icon shows the present state, while its accessible name tells what a press will do: a
  // masked field has the crossed-out eye and the name "Show Old Password".
  return (
    <View>
      {PASSWORD_FIELDS.map(({ name, label }) => (
        <FormField
          key={name}
          look="filled"
          label={label}
          labelHidden
          placeholder={label}
          icon={hidden[name] ? 'md-eye-off-outline' : 'md-eye-outline'}
          onIconPress={() => onToggleHidden(name)}
          iconAccessibilityLabel={`${hidden[name] ? 'Show' : 'Hide'} ${label}`}
          secureTextEntry={hidden[name]}
          {...formikField(form, name)}
        />
      ))}
      <GreenButton
        text="Save Password"
        busyText={BUSY_DIALOG_TEXT}
        loading={busy}
        onPress={() => form.handleSubmit()}
      />
    </View>
  );
}

/**
 * The alert state is the caller's, so the outcome can be set after the request ends; onOk is what
 * its button runs, kept apart from onClose.
 */
export interface ReferrerDialogProps {
  visible: boolean;
  busy: boolean;
  alert: AlertState;
  onOk: () => void;
  onClose: () => void;
  onSubmit: (values: { referrer_code: string }) => Promise<void>;
}

/**
 * As with the password dialog, closing unmounts the form and so clears the code. The alert is
 * drawn inside the same window, over the form it reports on.
 */
export function ReferrerDialog(props: ReferrerDialogProps) {
  return (
    <DialogFrame visible={props.visible} title="Add Referrer" onClose={props.onClose}>
      {props.visible ? <ReferrerForm {...props} /> : null}
      {/* The outcome shows only while this dialog is open. */}
      {props.visible ? <CustomAlert {...props.alert.props(props.onOk)} /> : null}
    </DialogFrame>
  );
}

/**
 * The single key referrer_code is also the key of the values handed to onSubmit, so renaming it
 * changes what the caller receives. An entry that fails referrerSchema never gets there.
 */
function ReferrerForm({ busy, onSubmit }: ReferrerDialogProps) {
  const form = useFormik<{ referrer_code: string }>({
    initialValues: { referrer_code: '' },
    validationSchema: referrerSchema,
    onSubmit,
  });
  return (
    <View>
      <FormField
        look="filled"
        label="Referrer Code"
        labelHidden
        placeholder="Referrer Code"
        icon="heart-outline"
        {...formikField(form, 'referrer_code')}
      />
      <GreenButton
        text="Submit"
        busyText={BUSY_DIALOG_TEXT}
        loading={busy}
        onPress={() => form.handleSubmit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { width: '90%', padding: spacing.lg, gap: spacing.sm },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  title: { ...typeRoles.title, color: colors.brand },
});
