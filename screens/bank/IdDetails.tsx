// The ID details step: the number and expiry of the chosen ID. The details
// travel beside the sign-up record, never inside it.
import { useFormik } from 'formik';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { go } from '../../app/navigation/go';
import type { BankAccountScreenProps } from '../../app/navigation/types';
import { FormField, formikField } from '../../components/FormField';
import { useDatePicker } from '../../components/useDatePicker';
import { DatePicker } from '../../platform/DatePicker';
import type { IdDetails as IdDetailsRecord } from '../../services/bankSignUp';
import { isoDay } from '../application/applicationForm';
import { buildIdName, idDetailsOf } from './bankRecord';
import { idDetails as idDetailsSchema } from './bankSchemas';
import { StepButtons, StepCard, StepFrame } from './StepFrame';

export function IdDetails({ navigation, route }: BankAccountScreenProps<'IdDetails'>) {
  const data = route.params?.data ?? {};
  const type = typeof route.params?.type === 'string' ? route.params.type : '';
  const [idName] = useState(() => buildIdName(data));
  const expiry = useDatePicker();
  const form = useFormik<IdDetailsRecord>({
    initialValues: {
      id_number: '',
      id_type: type,
      id_issuing_country: 'Philippines',
      id_expiration_date: '',
      idName,
    },
    validationSchema: idDetailsSchema,
    onSubmit: (values) => {
      go(navigation, 'UploadIDScreen', { data, idDetails: idDetailsOf(values) });
    },
  });
  const { values, setFieldValue } = form;
  const pick = (date: Date) => void setFieldValue('id_expiration_date', isoDay(date));

  return (
    <StepFrame title="ID Details">
      <StepCard title="ID Details">
        <FormField
          look="filled"
          label="ID Number"
          icon="ios-briefcase-outline"
          placeholder="ID Number"
          {...formikField(form, 'id_number')}
        />
        <FormField
          look="filled"
          label="ID Issuing Country "
          accessibilityLabel="ID Issuing Country"
          icon="ios-folder-outline"
          placeholder="ID Issuing Country"
          disabled
          value={values.id_issuing_country}
        />
        <FormField look="filled" label="ID Expiration Date" icon="ios-calendar-outline">
          <DatePicker
            accessibilityLabel="ID Expiration Date"
            value={values.id_expiration_date}
            placeholder="Select"
            isVisible={expiry.visible}
            onOpen={expiry.show}
            onCancel={expiry.hide}
            onChange={pick}
            onConfirm={(date) => {
              expiry.confirm(date);
              pick(date);
            }}
            style={styles.fill}
          />
        </FormField>
        <StepButtons onNext={() => form.handleSubmit()} />
      </StepCard>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 44, justifyContent: 'center' },
});
