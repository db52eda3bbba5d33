// The employment step: occupation, status and nature of work from the fixed
// tables, the employer, and the business's province, city and zip code.
import { useFormik } from 'formik';
import { useState } from 'react';

import { go } from '@/app/navigation/go';
import type { BankAccountScreenProps } from '@/app/navigation/types';
import { FormField, formikField } from '@/components/forms/FormField';
import { employementStatusList, findItemByKey, natureOfWorkList, occupationData } from './bankOptions';
import { mergeStep, STEP_FIELDS } from './bankRecord';
import { occupationalDetails } from './bankSchemas';
import { usePicked } from './pickedChoice';
import { SelectorField } from '@/components/forms/SelectField';
import { StepButtons, StepCard, StepFrame } from './StepFrame';

/**
 * The keys come from the same list that `mergeStep` is given on submit, so the form and the merge
 * work from one set of names.
 */
type EmploymentValues = Record<(typeof STEP_FIELDS.employment)[number], string>;

/**
 * Choices are made on separate picker screens. A selector opens one and names the field it is for;
 * the choice comes back in `route.params.picked`, and `usePicked` matches it with the handler for
 * that field. The handlers then update the form and, for the three fixed tables, the label on
 * display.
 */
export function EmploymentDetails({ navigation, route }: BankAccountScreenProps<'EmploymentDetails'>) {
  // The application data handed to this step, used only when a valid form is submitted.
  const { data } = route.params;
  // The occupation's label tells apart rows that share a code, so it is held beside the value.
  const [shown, setShown] = useState({
    occupation: 'Part-time employed - Part time',
    employment_status: 'Freelance',
    nature_of_work: 'Finance and Insurance',
  });
  // The three table fields start with a choice already made, while the employer and the place
  // fields start empty.
  const form = useFormik<EmploymentValues>({
    initialValues: {
      occupation: 'PTE001',
      employment_status: 'Freelance',
      nature_of_work: 'S015',
      employer_name: '',
      business_province: '',
      business_city: '',
      business_zip: '',
    },
    validationSchema: occupationalDetails,
    // Formik gets here only once the schema passes. The step's values are merged into `data`, and
    // the result goes to the next screen.
    onSubmit: (values) => {
      go(navigation, 'IncomeSource', { data: mergeStep(data, values, STEP_FIELDS.employment) });
    },
  });
  const { values, errors, touched, setFieldValue, setValues } = form;

  // Takes a row's key rather than its code, because a shared code could not say which row was
  // picked. A key that is not in the table changes nothing.
  const handleOccupationSelection = (key: number) => {
    const row = findItemByKey(key, occupationData);
    if (!row) return;
    // Spreading the previous state keeps the other two labels.
    setShown((was) => ({ ...was, occupation: row.label }));
    void setFieldValue('occupation', row.value);
  };
  const handleEmploymentSelection = (key: number) => {
    const row = findItemByKey(key, employementStatusList);
    if (!row) return;
    setShown((was) => ({ ...was, employment_status: row.label }));
    // The status is stored as its label, in line with the starting value 'Freelance'; the other
    // two tables store the row's `value`.
    void setFieldValue('employment_status', row.label);
  };
  // Here label and stored value differ: the row's label goes on display and its `value` into the
  // form.
  const handleNatureSelection = (key: number) => {
    const row = findItemByKey(key, natureOfWorkList);
    if (!row) return;
    setShown((was) => ({ ...was, nature_of_work: row.label }));
    void setFieldValue('nature_of_work', row.value);
  };
  // Both fields change in a single update, so a city belonging to the earlier province never stays
  // beside the new one. Picking the same province again empties the city as well.
  const handleProvinceSelection = (name: string) =>
    void setValues((was) => ({ ...was, business_province: name, business_city: '' }));
  const handleCitySelection = (name: string) => void setFieldValue('business_city', name);
  // A pick may be a string or a number. This wrapper lets only numbers through to the table
  // handlers, so a text value is ignored instead of being looked up as a key.
  const key = (handle: (key: number) => void) => (value: string | number) =>
    typeof value === 'number' && handle(value);
  // The counterpart for places, which are identified by name: a number is ignored.
  const name = (handle: (name: string) => void) => (value: string | number) =>
    typeof value === 'string' && handle(value);
  // The property names must equal the `field` each selector sends to its picker, since they link a
  // returned pick to its handler.
  usePicked(route.params.picked, navigation, {
    occupation: key(handleOccupationSelection),
    employment_status: key(handleEmploymentSelection),
    nature_of_work: key(handleNatureSelection),
    business_province: name(handleProvinceSelection),
    business_city: name(handleCitySelection),
  });

  // Each table's picker hands its row's key back for the field of the same name.
  const table = (type: keyof EmploymentValues, title: string, subTitle: string) =>
    go(navigation, 'OccupationsModal', { title, subTitle, type, field: type });

  // The place selectors show the form value directly, because the stored name is also the text to
  // read. The city picker is given the current province in `params`, which is an empty string
  // until one has been picked.
  return (
    <StepFrame title="What is your occupation?">
      <StepCard title="Enter your Occupational Details">
        <SelectorField
          label="Occupation"
          icon="ios-hammer-outline"
          shown={shown.occupation}
          error={errors.occupation}
          touched={touched.occupation}
          onPress={() => table('occupation', 'What is your occupation?', 'Select your occupation')}
        />
        <SelectorField
          label="Employment Status"
          icon="ios-briefcase-outline"
          shown={shown.employment_status}
          error={errors.employment_status}
          touched={touched.employment_status}
          onPress={() =>
            table('employment_status', 'What is your employement status?', 'Select your employment status')
          }
        />
        <SelectorField
          label="Nature of Work/Business"
          icon="ios-list-outline"
          shown={shown.nature_of_work}
          error={errors.nature_of_work}
          touched={touched.nature_of_work}
          onPress={() =>
            table(
              'nature_of_work',
              'What is your nature of work / business?',
              'Select your nature of work / business',
            )
          }
        />
        <FormField
          look="filled"
          label="Name of Employer/Business "
          accessibilityLabel="Name of Employer/Business"
          icon="ios-folder-outline"
          placeholder="Employer/Business"
          {...formikField(form, 'employer_name')}
        />
        <SelectorField
          label="Business Province"
          icon="ios-map-outline"
          shown={values.business_province}
          error={errors.business_province}
          touched={touched.business_province}
          onPress={() =>
            go(navigation, 'OptionsModal', {
              title: 'Where is your business province located?',
              subTitle: 'Select your province',
              type: 'allProvince',
              field: 'business_province',
            })
          }
        />
        <SelectorField
          label="Business City/Municipality"
          icon="ios-navigate-outline"
          shown={values.business_city}
          error={errors.business_city}
          touched={touched.business_city}
          onPress={() =>
            go(navigation, 'OptionsModal', {
              title: 'Where is your business city located?',
              subTitle: 'Select your city',
              type: 'city',
              params: values.business_province,
              field: 'business_city',
            })
          }
        />
        <FormField
          look="filled"
          label="Business Zip Code"
          icon="ios-location-outline"
          placeholder="Zip Code"
          keyboardType="numeric"
          {...formikField(form, 'business_zip')}
        />
        <StepButtons onNext={() => form.handleSubmit()} />
      </StepCard>
    </StepFrame>
  );
}
