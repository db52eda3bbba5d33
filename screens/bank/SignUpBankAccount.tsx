// The first bank step: the user record is fetched, the consent sheet shown
// over the "About you" form, and the six personal fields handed on.
import { useFormik } from 'formik';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { go } from '@/app/navigation/go';
import type { BankAccountScreenProps } from '@/app/navigation/types';
import { FailureView } from '@/components/feedback/FailureView';
import { FormField, formikField } from '@/components/forms/FormField';
import { shownText } from '@/components/format';
import { GreenButton } from '@/components/layout/GreenButton';
import { Header } from '@/components/layout/Header';
import { Loading } from '@/components/feedback/Loading';
import { colors } from '@/components/theme';
import { useRequest } from '@/components/useRequest';
import { getUserDetails, type UserDetails } from '@/services/UserService';
import { CIVIL_STATUSES, GENDERS } from './bankOptions';
import { mergeStep, STEP_FIELDS } from './bankRecord';
import { personalInfo } from './bankSchemas';
import { SlidingModal } from './SlidingModal';
import { DateField } from '@/components/forms/DateField';
import { SelectField } from '@/components/forms/SelectField';
import { StepCard, StepFrame } from './StepFrame';

/**
 * The keys come from the same STEP_FIELDS.personal list that mergeStep is given on submit, so the
 * form and the record it hands on name the same fields. The values are strings, with '' standing
 * for a field not yet filled in.
 */
type PersonalValues = Record<(typeof STEP_FIELDS.personal)[number], string>;

export function SignUpBankAccount({ navigation }: BankAccountScreenProps<'SignUpBankScreen'>) {
  const { data, error, reload } = useRequest(getUserDetails, [], { logContext: 'User details failed:' });
  // Starts true, so the sheet is already up on the first render that has a record. "I Agree" just
  // lowers this flag: the answer lives in component state, is not passed to the next step, and is
  // asked for again when the screen is mounted anew.
  const [consentShown, setConsentShown] = useState(true);
  const record = data?.data;

  // Tested before the error, so a record already held keeps the form on screen whatever the
  // request reports later. AboutYou must not mount earlier, because its form takes its starting
  // names from the record at mount.
  if (record !== undefined) {
    return (
      <>
        <AboutYou record={record} navigation={navigation} />
        <SlidingModal
          isVisible={consentShown}
          onPressOk={() => setConsentShown(false)}
          onPressNo={() => navigation.goBack()}
        />
      </>
    );
  }
  // While the record comes, and when it cannot be had, the header's arrow is the way out.
  return (
    <View style={styles.screen}>
      <Header title="About you" back />
      {error !== undefined ? <FailureView error={error} onRetry={reload} /> : <Loading />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});

function AboutYou({
  record,
  navigation,
}: {
  record: UserDetails;
  navigation: BankAccountScreenProps<'SignUpBankScreen'>['navigation'];
}) {
  // The function form of useState creates the date once, so each render passes the same Date to
  // the birthdate picker. The latest day that can be picked is therefore the day the form was
  // opened, even if it stays open past midnight.
  const [today] = useState(() => new Date());
  // Formik reads these values at mount and, without enableReinitialize, does not reset the form
  // when the record prop changes, so typed answers survive a later render. The two names come from
  // the record and their inputs are disabled; the other four start empty.
  const form = useFormik<PersonalValues>({
    initialValues: {
      first_name: shownText(record.first_name),
      last_name: shownText(record.last_name),
      middle_name: '',
      date_of_birth: '',
      civil_status: '',
      gender: '',
    },
    validationSchema: personalInfo,
    // Formik calls this after the values have passed personalInfo. The null is the earlier record
    // to merge onto: this step begins the record, so there is none.
    onSubmit: (values) => {
      go(navigation, 'NationalityDetails', { data: mergeStep(null, values, STEP_FIELDS.personal) });
    },
  });
  // The pickers report a chosen value instead of a text change, so they write through
  // setFieldValue. Their explicit value prop follows the formikField spread and therefore wins
  // over a value contained in it.
  const { values, setFieldValue } = form;

  return (
    <StepFrame title="About you">
      <StepCard title="Additional Personal Information">
        <FormField
          look="filled"
          label="First Name"
          icon="person-outline"
          disabled
          value={values.first_name}
        />
        <FormField
          look="filled"
          label="Middle Name"
          icon="person-outline"
          placeholder="Middle Name"
          {...formikField(form, 'middle_name')}
        />
        <FormField look="filled" label="Last Name" icon="person-outline" disabled value={values.last_name} />
        <SelectField
          label="Gender"
          icon="male-female-outline"
          options={GENDERS}
          emptyLabel="Select Gender"
          onValueChange={(value) => void setFieldValue('gender', value)}
          {...formikField(form, 'gender')}
          value={values.gender}
        />
        <DateField
          label="Birthdate"
          icon="calendar-outline"
          maximumDate={today}
          onPick={(day) => void setFieldValue('date_of_birth', day)}
          {...formikField(form, 'date_of_birth')}
          value={values.date_of_birth}
        />
        <SelectField
          label="Civil Status"
          icon="heart-outline"
          options={CIVIL_STATUSES}
          emptyLabel="Select Civil Status"
          onValueChange={(value) => void setFieldValue('civil_status', value)}
          {...formikField(form, 'civil_status')}
          value={values.civil_status}
        />
        <GreenButton text="Next" onPress={() => form.handleSubmit()} />
      </StepCard>
    </StepFrame>
  );
}
