// The ID details step: the number and expiry of the chosen ID. The details
// travel beside the sign-up record, never inside it.
import { useFormik } from 'formik';
import { useState } from 'react';

import { go } from '@/app/navigation/go';
import type { BankAccountScreenProps } from '@/app/navigation/types';
import { FormField, formikField } from '@/components/forms/FormField';
import type { IdDetails as IdDetailsRecord } from '@/services/bankSignUp';
import { buildIdName, idDetailsOf } from './bankRecord';
import { idDetails as idDetailsSchema } from './bankSchemas';
import { DateField } from '@/components/forms/DateField';
import { StepButtons, StepCard, StepFrame } from './StepFrame';

/**
 * Only the ID number and the expiry date are entered here. The type comes with the route, and the
 * issuing country is shown disabled, so it is submitted as 'Philippines'.
 */
export function IdDetails({ navigation, route }: BankAccountScreenProps<'IdDetails'>) {
  const { data, type } = route.params;
  // The initializer runs once per mount, so the name built from the record stays the same through
  // every re-render of the form.
  const [idName] = useState(() => buildIdName(data));
  const form = useFormik<IdDetailsRecord>({
    initialValues: {
      id_number: '',
      id_type: type,
      id_issuing_country: 'Philippines',
      id_expiration_date: '',
      idName,
    },
    validationSchema: idDetailsSchema,
    // Formik calls this only when the schema finds no error. `data` goes on as it came, with the
    // ID values as a second parameter next to it.
    onSubmit: (values) => {
      go(navigation, 'UploadIDScreen', { data, idDetails: idDetailsOf(values) });
    },
  });
  // The date picker yields a day rather than typed text, so it writes through setFieldValue. The
  // field's `value` stands after the spread and therefore wins over one that the spread may bring.
  const { values, setFieldValue } = form;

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
        <DateField
          label="ID Expiration Date"
          icon="ios-calendar-outline"
          onPick={(day) => void setFieldValue('id_expiration_date', day)}
          {...formikField(form, 'id_expiration_date')}
          value={values.id_expiration_date}
        />
        <StepButtons onNext={() => form.handleSubmit()} />
      </StepCard>
    </StepFrame>
  );
}
