// The first bank step: the user record is fetched, the consent sheet shown
// over the "About you" form, and the six personal fields handed on.
import { useFormik } from 'formik';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { go } from '../../app/navigation/go';
import type { BankAccountScreenProps } from '../../app/navigation/types';
import { FailureView } from '../../components/FailureView';
import { FormField, formikField } from '../../components/FormField';
import { shownText } from '../../components/format';
import { GreenButton } from '../../components/GreenButton';
import { Header } from '../../components/Header';
import { useDatePicker } from '../../components/useDatePicker';
import { useRequest } from '../../components/useRequest';
import { DatePicker } from '../../platform/DatePicker';
import { SelectPicker } from '../../platform/SelectPicker';
import { getUserDetails, type UserDetails } from '../../services/UserService';
import { isoDay } from '../application/applicationForm';
import { CIVIL_STATUSES, GENDERS } from './bankOptions';
import { mergeStep, STEP_FIELDS } from './bankRecord';
import { personalInfo } from './bankSchemas';
import { SlidingModal } from './SlidingModal';
import { StepCard, StepFrame } from './StepFrame';

type PersonalValues = Record<(typeof STEP_FIELDS.personal)[number], string>;

const isRecord = (value: unknown): value is UserDetails =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function SignUpBankAccount({ navigation }: BankAccountScreenProps<'SignUpBankScreen'>) {
  const { data, error, reload } = useRequest(getUserDetails, [], { logContext: 'User details failed:' });
  const [consentShown, setConsentShown] = useState(true);
  const record = data?.data;

  if (data !== undefined && isRecord(record)) {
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
  if (error !== undefined || data !== undefined) {
    // In the browser there is no system back action: leave a way out.
    return (
      <View>
        <Header title="About you" back />
        <FailureView
          error={error}
          message={error === undefined ? 'Your account details could not be read.' : undefined}
          onRetry={reload}
        />
      </View>
    );
  }
  return null;
}

function AboutYou({
  record,
  navigation,
}: {
  record: UserDetails;
  navigation: BankAccountScreenProps<'SignUpBankScreen'>['navigation'];
}) {
  const [today] = useState(() => new Date());
  const birthday = useDatePicker();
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
    onSubmit: (values) => {
      go(navigation, 'NationalityDetails', { data: mergeStep(null, values, STEP_FIELDS.personal) });
    },
  });
  const { values, setFieldValue } = form;
  const pickDate = (date: Date) => void setFieldValue('date_of_birth', isoDay(date));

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
        <FormField look="filled" label="Gender" icon="male-female-outline" {...formikField(form, 'gender')}>
          <View style={styles.fill}>
            <SelectPicker
              accessibilityLabel="Gender"
              value={values.gender}
              options={GENDERS}
              onValueChange={(value) => void setFieldValue('gender', value)}
              emptyLabel="Select Gender"
            />
          </View>
        </FormField>
        <FormField
          look="filled"
          label="Birthdate"
          icon="calendar-outline"
          {...formikField(form, 'date_of_birth')}
        >
          <DatePicker
            accessibilityLabel="Birthdate"
            value={values.date_of_birth}
            placeholder="Select"
            isVisible={birthday.visible}
            onOpen={birthday.show}
            onCancel={birthday.hide}
            onChange={pickDate}
            onConfirm={(date) => {
              birthday.confirm(date);
              pickDate(date);
            }}
            maximumDate={today}
            style={styles.fill}
          />
        </FormField>
        <FormField
          look="filled"
          label="Civil Status"
          icon="heart-outline"
          {...formikField(form, 'civil_status')}
        >
          <View style={styles.fill}>
            <SelectPicker
              accessibilityLabel="Civil Status"
              value={values.civil_status}
              options={CIVIL_STATUSES}
              onValueChange={(value) => void setFieldValue('civil_status', value)}
              emptyLabel="Select Civil Status"
            />
          </View>
        </FormField>
        <GreenButton text="Next" onPress={() => form.handleSubmit()} />
      </StepCard>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 44, justifyContent: 'center' },
});
