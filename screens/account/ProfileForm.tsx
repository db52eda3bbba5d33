// The "Profile Details" card: the five profile fields, read-only until
// "Edit", and "Update" while editing. The values start from the record when
// the card is first shown; later reloads of the record leave them alone.
import { useFormik } from 'formik';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FormField, formikField } from '@/components/forms/FormField';
import { shownText } from '@/components/format';
import { GreenButton } from '@/components/layout/GreenButton';
import { colors, typeRoles } from '@/components/theme';
import { profileSchema } from '@/components/forms/ValidationSchemas';
import type { ProfileUpdate, UserDetails } from '@/services/UserService';
import { AccountCard } from './AccountCards';

export const BUSY_TEXT = 'Updating. . .';

/**
 * The array order is the order on screen. `name` is typed by `ProfileUpdate`, so a misspelled
 * field fails to compile, but a field left out does not; a new one needs an entry here and a
 * starting value in the form.
 */
const FIELDS: {
  name: keyof ProfileUpdate;
  placeholder: string;
  icon: string;
  keyboard?: 'email-address' | 'phone-pad';
}[] = [
  { name: 'first_name', placeholder: 'First Name', icon: 'person' },
  { name: 'last_name', placeholder: 'Last Name', icon: 'person' },
  { name: 'email', placeholder: 'Email Address', icon: 'mail', keyboard: 'email-address' },
  { name: 'contact_number', placeholder: 'Contact Number', icon: 'call', keyboard: 'phone-pad' },
  { name: 'address', placeholder: 'Address', icon: 'location' },
];

export interface ProfileFormProps {
  record: UserDetails;
  busy: boolean;
  /**
   * Formik calls this only after the values pass `profileSchema`. The button's loading state
   * follows `busy` from the parent, not Formik's own submitting flag.
   */
  onSubmit: (values: ProfileUpdate) => Promise<void>;
}

/**
 * "Edit" is a toggle: a second press locks the fields and hides "Update" but does not reset the
 * form, so typed text stays. Submitting does not leave edit mode either; `editing` changes only
 * through that press.
 */
export function ProfileForm({ record, busy, onSubmit }: ProfileFormProps) {
  const [editing, setEditing] = useState(false);
  // `enableReinitialize` is not set, which is what keeps a reloaded record from overwriting text
  // being typed. `shownText` prepares each record value for its input.
  const form = useFormik<ProfileUpdate>({
    initialValues: {
      first_name: shownText(record.first_name),
      last_name: shownText(record.last_name),
      address: shownText(record.address),
      contact_number: shownText(record.contact_number),
      email: shownText(record.email),
    },
    validationSchema: profileSchema,
    onSubmit,
  });

  return (
    <AccountCard
      title="Profile Details"
      accessory={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit"
          accessibilityState={{ selected: editing }}
          hitSlop={8}
          onPress={() => setEditing((was) => !was)}
        >
          <Text style={styles.edit}>Edit</Text>
        </Pressable>
      }
    >
      {FIELDS.map(({ name, placeholder, icon, keyboard }) => (
        <FormField
          key={name}
          look="filled"
          label={placeholder}
          labelHidden
          placeholder={placeholder}
          icon={icon}
          keyboardType={keyboard}
          disabled={!editing}
          {...formikField(form, name)}
        />
      ))}
      {editing ? (
        <GreenButton text="Update" busyText={BUSY_TEXT} loading={busy} onPress={() => form.handleSubmit()} />
      ) : null}
    </AccountCard>
  );
}

const styles = StyleSheet.create({
  edit: { ...typeRoles.cardTitle, color: colors.textGreen },
});
