// The income step: the monthly income range, the source of funds, the
// account's purpose and the expected transactions.
import { useFormik } from 'formik';

import { go } from '@/app/navigation/go';
import type { BankAccountScreenProps } from '@/app/navigation/types';
import { FormField, formikField } from '@/components/forms/FormField';
import { accountPurposeList, monthlyTransactions, sourceOfFundList, type OptionItem } from './bankOptions';
import { mergeStep, STEP_FIELDS } from './bankRecord';
import { incomeSource } from './bankSchemas';
import { SelectField } from '@/components/forms/SelectField';
import { StepButtons, StepCard, StepFrame } from './StepFrame';

/**
 * The keys come from the same list that mergeStep receives on submit, so the form and the fields
 * it hands on are kept in one place. Values are strings throughout, the two income amounts
 * included.
 */
type IncomeValues = Record<(typeof STEP_FIELDS.income)[number], string>;
/**
 * The fields chosen from a list instead of typed; the two income limits are left out because they
 * have text inputs of their own.
 */
type PickedField = 'funds_source' | 'account_purpose' | 'estimated_monthly_txns';

/**
 * One entry per drop-down, drawn in this order. `name` is both the form key that is read and the
 * one written on a choice, so it must match a key of the initial values.
 */
const PICKERS: readonly { name: PickedField; label: string; icon: string; rows: readonly OptionItem[] }[] = [
  { name: 'funds_source', label: 'Source of Funds', icon: 'ios-business-outline', rows: sourceOfFundList },
  { name: 'account_purpose', label: 'Account Purpose', icon: 'ios-card-outline', rows: accountPurposeList },
  {
    name: 'estimated_monthly_txns',
    label: 'Estimated Monthly Transactions',
    icon: 'ios-today-outline',
    rows: monthlyTransactions,
  },
];

/**
 * The record so far arrives in the route's `data` and leaves with this step's answers merged in.
 * Nothing is written back to the earlier step's route.
 */
export function IncomeSource({ navigation, route }: BankAccountScreenProps<'IncomeSource'>) {
  const { data } = route.params;
  // funds_source starts on the code 'SOF005', so that picker has a value before it is touched; the
  // other four fields start empty and depend on the schema to say whether they may stay so.
  const form = useFormik<IncomeValues>({
    initialValues: {
      min_monthly_income: '',
      max_monthly_income: '',
      funds_source: 'SOF005',
      account_purpose: '',
      estimated_monthly_txns: '',
    },
    validationSchema: incomeSource,
    // Reached only after validation passes; on an error Formik marks the fields as touched and the
    // screen stays where it is.
    onSubmit: (values) => {
      go(navigation, 'DocumentVerification', { data: mergeStep(data, values, STEP_FIELDS.income) });
    },
  });
  // `values` feeds each picker by its name, and setFieldValue stores the chosen option's value in
  // the same key.
  const { values, setFieldValue } = form;

  return (
    <StepFrame title="Account Details">
      <StepCard title="Tell us more about your account">
        <FormField
          look="filled"
          label="Minimum Monthly Income"
          icon="ios-cash-outline"
          placeholder="₱1000"
          keyboardType="numeric"
          {...formikField(form, 'min_monthly_income')}
        />
        <FormField
          look="filled"
          label="Maximum Monthly Income"
          icon="ios-cash-outline"
          placeholder="₱1000"
          {...formikField(form, 'max_monthly_income')}
        />
        {PICKERS.map((picker) => (
          <SelectField
            key={picker.name}
            label={picker.label}
            icon={picker.icon}
            options={picker.rows}
            onValueChange={(value) => void setFieldValue(picker.name, value)}
            {...formikField(form, picker.name)}
            value={values[picker.name]}
          />
        ))}
        <StepButtons onNext={() => form.handleSubmit()} />
      </StepCard>
    </StepFrame>
  );
}
