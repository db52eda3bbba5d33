// The second bank step: nationality, place and country of birth, residence
// and the US-person answer.
import { useFormik } from 'formik';

import { go } from '@/app/navigation/go';
import type { BankAccountScreenProps } from '@/app/navigation/types';
import { FormField, formikField } from '@/components/forms/FormField';
import { RadioGroup } from '@/screens/application/RadioGroup';
import { colors } from '@/components/theme';
import { mergeStep, STEP_FIELDS } from './bankRecord';
import { nationalityDetails } from './bankSchemas';
import { usePicked } from './pickedChoice';
import { SelectorField } from '@/components/forms/SelectField';
import { CheckRow, Note, SectionTitle, StepButtons, StepCard, StepFrame } from './StepFrame';

/**
 * Built from the list of fields that mergeStep is given on submit, so a field added to this step
 * belongs in that list and in the initial values.
 */
type NationalityValues = Record<(typeof STEP_FIELDS.nationality)[number], string>;

/**
 * `value` is what the form stores and `label` is what is shown, so the wording can change without
 * touching the record.
 */
const US_PERSON = [
  { value: 'No', label: " No, I'm not a US Citizen or Resident" },
  { value: 'Yes', label: " Yes, I'm a US Citizen or Resident" },
] as const;

/**
 * Place of birth is the one field that starts empty. It is filled by leaving for the picker and
 * coming back, with the choice arriving as a route parameter while this screen stays mounted
 * underneath.
 */
export function NationalityDetails({ navigation, route }: BankAccountScreenProps<'NationalityDetails'>) {
  const { data } = route.params;
  // Nationality and country of birth are shown disabled, so 'PHL' and 'Philippines' are submitted
  // as set here. The residence box starts ticked and the US answer starts on 'No', so both count
  // as answered if the user leaves them alone.
  const form = useFormik<NationalityValues>({
    initialValues: {
      nationality: 'PHL',
      place_of_birth: '',
      country_of_birth: 'Philippines',
      residing_in_phl: 'Yes',
      us_person: 'No',
    },
    validationSchema: nationalityDetails,
    // Called after the schema passes. The earlier answers in `data` are carried along with this
    // step's fields to the address step.
    onSubmit: (values) => {
      go(navigation, 'LocationDetails', { data: mergeStep(data, values, STEP_FIELDS.nationality) });
    },
  });
  // errors and touched are read directly for the place of birth, because SelectorField takes them
  // as separate props; the other form fields get theirs through formikField.
  const { values, errors, touched, setFieldValue } = form;
  // The picker's rows use the province name as both label and value, so the stored text is also
  // what the field shows.
  const handleProvinceSelection = (name: string) => void setFieldValue('place_of_birth', name);
  // The key must equal the `field` sent to OptionsModal, or the returned choice would find no
  // handler. The picker's values may be numbers in general, so the type is checked before the name
  // is stored. The 'allProvince' list needs no parent place, so it can be opened without choosing
  // a region first.
  usePicked(route.params.picked, navigation, {
    place_of_birth: (name) => typeof name === 'string' && handleProvinceSelection(name),
  });
  // The box works with a boolean but the record holds text: ticked becomes 'Yes' and cleared
  // becomes 'No', and the box compares with 'Yes' to draw itself.
  const handleCheckedChange = (checked: boolean) =>
    void setFieldValue('residing_in_phl', checked ? 'Yes' : 'No');

  return (
    <StepFrame title="Are you a Filipino?" keyboard="fixed">
      <StepCard title="Select your Nationality">
        <FormField
          look="filled"
          label="Nationality"
          icon="ios-flag-outline"
          disabled
          {...formikField(form, 'nationality')}
        />
        <SectionTitle text="Place of Birth" />
        <SelectorField
          label="Place of Birth"
          icon="ios-locate-outline"
          shown={values.place_of_birth}
          error={errors.place_of_birth}
          touched={touched.place_of_birth}
          onPress={() =>
            go(navigation, 'OptionsModal', {
              title: 'Where is your place of birth?',
              subTitle: 'Select your province',
              type: 'allProvince',
              field: 'place_of_birth',
            })
          }
        />
        <FormField
          look="filled"
          label="Country of Birth"
          icon="ios-map-outline"
          disabled
          {...formikField(form, 'country_of_birth')}
        />
        <CheckRow
          text="I have been residing in the Philippines for more than 60 days."
          checked={values.residing_in_phl === 'Yes'}
          onChange={handleCheckedChange}
        />
        <SectionTitle text="Are you a Citizen or Resident of the USA?" />
        <Note text="We ask you to comply with the Foreign Account Tax Compliance Act (FATCA)" />
        <RadioGroup
          accessibilityLabel="Are you a Citizen or Resident of the USA?"
          layout="column"
          items={US_PERSON}
          selected={values.us_person}
          onSelected={(value) => void setFieldValue('us_person', value)}
          color={colors.brand}
        />
        <StepButtons onNext={() => form.handleSubmit()} />
      </StepCard>
    </StepFrame>
  );
}
