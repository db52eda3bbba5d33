// The amendment form: the personal details and the three beneficiaries of an
// application or policy, opened on the record's current values, checked, and
// sent as one amendment request.
import { useFormik } from 'formik';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { go } from '@/app/navigation/go';
import { optionalParams } from '@/app/navigation/params';
import type { DashboardScreenProps } from '@/app/navigation/types';
import { AppBackground } from '@/components/layout/AppBackground';
import { FormField } from '@/components/forms/FormField';
import { GreenButton } from '@/components/layout/GreenButton';
import { colors, spacing, textStyles, typeRoles } from '@/components/theme';
import { useBusy } from '@/components/feedback/useBusy';
import { useDatePicker } from '@/components/forms/useDatePicker';
import { amendmentSchema } from '@/components/forms/ValidationSchemas';
import { systemAlert } from '@/platform/systemAlert';
import { submitAmendment } from '@/services/AmendmentService';
import { isSessionEnded, userMessage } from '@/services/errors';
import { isoDay } from '@/components/format';
import { DateField } from '@/components/forms/DateField';
import { SelectField } from '@/components/forms/SelectField';
import { logFailure } from '@/services/log';
import type { ApplicationRecord } from '@/services/records';
import {
  amendmentSubmission,
  amendmentValuesOf,
  type AmendmentField,
  type AmendmentValues,
} from '@/services/servicingRecords';
import { ApplicationBand, BusyOverlay, SectionTab } from '@/screens/servicing/ServicingParts';
import { beneficiaryRows, GENDER_LABELS, genderLabelOf, genderValueOf } from './amendmentForm';

/**
 * Gender and birthday are left out because they have their own controls and not a plain text
 * field.
 */
type PersonalText = 'first_name' | 'middle_name' | 'last_name' | 'address' | 'occupation';

/**
 * Feeds both the drawn fields and the `handlers` map, so a field added here gets its input and its
 * callbacks together.
 */
const PERSONAL_TEXTS: { name: PersonalText; label: string; multiline?: boolean }[] = [
  { name: 'first_name', label: 'First Name' },
  { name: 'middle_name', label: 'Middle Name' },
  { name: 'last_name', label: 'Last Name' },
  { name: 'address', label: 'Address', multiline: true },
  { name: 'occupation', label: 'Occupation' },
];

/**
 * Built once when the module loads, as the rows depend on nothing but the number.
 */
const BENEFICIARIES = ([1, 2, 3] as const).map((n) => ({ n, rows: beneficiaryRows(n) }));

/**
 * For display only: a null or absent value shows as an empty field, while the form goes on holding
 * null or undefined, and that is what gets submitted if the user never edits it.
 */
const textOf = (value: string | null | undefined) => (typeof value === 'string' ? value : '');

/**
 * Settles whether there is a record before the form mounts. The form's hooks live in a separate
 * component because they could not follow this early return.
 */
export function AmendmentScreen({ route, navigation }: DashboardScreenProps<'AmendmentScreen'>) {
  const { data } = optionalParams(route);
  if (!data) {
    return (
      <AppBackground>
        <Text style={textStyles.emptyList}>No Results Found.</Text>
      </AppBackground>
    );
  }
  return <AmendmentForm record={data} navigation={navigation} />;
}

/**
 * Holds the edited values in formik. An edit goes through `handlers` or a control's own callback
 * into `values`; a submit validates these against `amendmentSchema` and, if they pass, hands them
 * to `submitData`.
 */
function AmendmentForm({
  record,
  navigation,
}: {
  record: ApplicationRecord;
  navigation: DashboardScreenProps<'AmendmentScreen'>['navigation'];
}) {
  // The initialiser runs on the first render alone, so the starting values stay the same object
  // even if `record` changes while the form is open.
  const [start] = useState(() => amendmentValuesOf(record));
  const applicationNumber = typeof record.application_number === 'string' ? record.application_number : '';
  const birthdayPicker = useDatePicker();
  const { busy, run } = useBusy();

  // Called by formik after validation has passed. `run` supplies the busy state and ignores a
  // second submit while the first is under way.
  const submitData = (values: AmendmentValues) => {
    void run(async () => {
      try {
        // The application number travels beside the values, since it identifies the record and is
        // not something the user edits.
        const response = await submitAmendment(amendmentSubmission(applicationNumber, values));
        systemAlert('Amendment has been submitted!', response.data.message, [
          { text: 'OK', onPress: () => go(navigation, 'DirectoryScreen') },
        ]);
      } catch (error) {
        logFailure('Submitting the amendment failed:', error);
        // An ended session is logged but raises no alert here.
        if (isSessionEnded(error)) return;
        // "OK" leaves the user on the form, with every edit still there.
        systemAlert('Oops!', userMessage(error), [{ text: 'OK' }]);
      }
    });
  };

  const form = useFormik<AmendmentValues>({
    initialValues: start,
    validationSchema: amendmentSchema,
    onSubmit: submitData,
  });
  const { values, errors, touched, setFieldValue, setFieldTouched } = form;

  // Makes one change and blur pair per text field, reused from render to render while formik's
  // setters stay the same, so a keystroke does not create new callbacks for all the fields.
  const handlers = useMemo(() => {
    // The cast claims an entry for each `AmendmentField`, but the loop fills only the text fields.
    // Gender and the insured person's `birthday` have none, so reading `handlers.gender` would
    // give undefined.
    const made = {} as Record<AmendmentField, { change: (t: string) => void; blur: () => void }>;
    // Five personal texts and three times five beneficiary rows give 20 entries.
    for (const { name } of [...PERSONAL_TEXTS, ...BENEFICIARIES.flatMap((b) => b.rows)]) {
      made[name] = {
        change: (text) => void setFieldValue(name, text),
        blur: () => void setFieldTouched(name, true),
      };
    }
    return made;
  }, [setFieldValue, setFieldTouched]);

  return (
    <AppBackground>
      <KeyboardAwareScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        extraScrollHeight={100}
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
      >
        <ApplicationBand applicationNumber={applicationNumber} />
        <SectionTab title="Personal Details" />
        {PERSONAL_TEXTS.map(({ name, label, multiline }) => (
          <FormField
            key={name}
            label={label}
            value={textOf(values[name])}
            onChangeText={handlers[name].change}
            onBlur={handlers[name].blur}
            error={name === 'middle_name' ? undefined : errors[name]}
            touched={Boolean(touched[name])}
            multiline={multiline}
            placeholder=""
            borderColor={colors.formFieldEdge}
          />
        ))}
        <SelectField
          look="outlined"
          label="Gender"
          value={genderLabelOf(values.gender)}
          options={GENDER_LABELS}
          emptyLabel="Select Gender"
          onValueChange={(label) => {
            // Turns the shown label into the stored value, "Male" into "MALE". A label outside the
            // list gives undefined, and the current gender is then kept.
            const value = genderValueOf(label);
            if (value !== undefined) void setFieldValue('gender', value);
          }}
          error={errors.gender}
          touched={Boolean(touched.gender)}
          borderColor={colors.formFieldEdge}
        />
        <DateField
          look="outlined"
          label="Birthday"
          value={textOf(values.birthday)}
          placeholder=""
          picker={{
            isVisible: birthdayPicker.visible,
            onOpen: birthdayPicker.show,
            onCancel: birthdayPicker.hide,
            // The picker takes the date first, then the form stores it as text, such as
            // "1998-02-23". `values.birthday` therefore stays a string like the record's own,
            // ready to be shown and sent.
            onConfirm: (date) => {
              birthdayPicker.confirm(date);
              void setFieldValue('birthday', isoDay(date));
            },
          }}
          error={errors.birthday}
          touched={Boolean(touched.birthday)}
          borderColor={colors.formFieldEdge}
        />

        <SectionTab title="Beneficiaries" />
        {BENEFICIARIES.map(({ n, rows }) => (
          <View key={n}>
            <Text style={styles.beneficiary}>{`Beneficiary #${n}`}</Text>
            {rows.map(({ name, label, placeholder }) => (
              <FormField
                key={name}
                label={label}
                accessibilityLabel={`Beneficiary #${n} ${label}`}
                value={textOf(values[name])}
                onChangeText={handlers[name].change}
                onBlur={handlers[name].blur}
                placeholder={placeholder}
                borderColor={null}
              />
            ))}
          </View>
        ))}

        <View style={styles.button}>
          <GreenButton text="Submit Amendment" loading={busy} onPress={() => form.handleSubmit()} />
        </View>
      </KeyboardAwareScrollView>

      <BusyOverlay busy={busy} look="window" accessibilityLabel="Submitting the amendment" />
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: spacing.xxl * 2 },
  beneficiary: {
    ...typeRoles.cardTitle,
    color: colors.text,
    marginLeft: '5%',
    marginTop: spacing.md,
  },
  button: { marginTop: spacing.xxl },
});
