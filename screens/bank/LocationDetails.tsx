// The third bank step: the present and the permanent address. Region,
// province, city and barangay are picked one below the other (a choice
// empties the levels under it); the same-address box copies the present
// address into the permanent one and locks it.
import { useFormik, type FormikProps } from 'formik';
import { useMemo } from 'react';

import { go } from '@/app/navigation/go';
import type { BankAccountScreenProps } from '@/app/navigation/types';
import { FormField, formikField } from '@/components/forms/FormField';
import {
  choosePlace,
  initialLocation,
  mergeStep,
  sameAddress,
  STEP_FIELDS,
  type AddressPrefix,
  type LocationValues,
  type PlaceLevel,
} from './bankRecord';
import { locationDetails } from './bankSchemas';
import { usePicked, type PickHandlers } from './pickedChoice';
import { SelectorField } from '@/components/forms/SelectField';
import { CheckRow, StepButtons, StepCard, StepFrame } from './StepFrame';

/**
 * Taken from the screen's props so that Address, which opens the picker itself, gets the same
 * typed navigation object.
 */
type Navigation = BankAccountScreenProps<'LocationDetails'>['navigation'];

const HINT = "Indicate 'N/A' if not available";

/**
 * The levels in order from widest to narrowest. `parent` names the level whose current value
 * narrows the list: for present_city the picker is sent the value of present_province. Region has
 * no parent, so its list is asked for without one.
 */
const PLACES: readonly {
  level: PlaceLevel;
  label: string;
  icon: string;
  subTitle: string;
  parent?: PlaceLevel;
}[] = [
  { level: 'region', label: 'Region', icon: 'ios-locate-outline', subTitle: 'Select your region' },
  {
    level: 'province',
    label: 'Province',
    icon: 'ios-map-outline',
    subTitle: 'Select your province',
    parent: 'region',
  },
  {
    level: 'city',
    label: 'City/Municipality',
    icon: 'ios-navigate-outline',
    subTitle: 'Select your city',
    parent: 'province',
  },
  {
    level: 'barangay',
    label: 'Barangay',
    icon: 'ios-navigate-outline',
    subTitle: 'Select your barangay',
    parent: 'city',
  },
];

/**
 * Each `part` is the end of a form key, so 'street' serves present_street and permanent_street
 * alike.
 */
const TEXTS = [
  { part: 'street', label: 'Street Name' },
  { part: 'subdivision', label: 'Subdivision/Village/Building Name' },
  { part: 'house_num', label: 'House/Lot/Room Number' },
] as const;

/**
 * Both addresses live in one form and are validated and submitted together. Places come back from
 * a separate picker screen through the route, while the text fields write to the form directly.
 */
export function LocationDetails({ navigation, route }: BankAccountScreenProps<'LocationDetails'>) {
  const { data } = route.params;
  const form = useFormik<LocationValues>({
    initialValues: initialLocation(),
    validationSchema: locationDetails,
    // Runs only when both addresses pass the schema; the record then moves on with this step's
    // fields merged in.
    onSubmit: (values) => {
      go(navigation, 'EmploymentDetails', { data: mergeStep(data, values, STEP_FIELDS.location) });
    },
  });
  // Taken out of the form object so the handlers below can depend on this function alone and not
  // be rebuilt with every keystroke.
  const { setValues } = form;
  // A place handed back by the picker writes over the form's latest values.
  const handlers = useMemo(() => {
    // Two prefixes times four levels give eight handlers, under keys such as present_city. Each
    // key equals the `field` sent to the picker, which is how a returned choice finds its handler.
    const made: PickHandlers = {};
    for (const prefix of ['present_', 'permanent_'] as const) {
      for (const { level } of PLACES) {
        made[`${prefix}${level}`] = (name) => {
          // A picker may hand back a number as well as a string; only a string can be a place
          // name, so anything else leaves the form unchanged.
          if (typeof name === 'string')
            void setValues((was) => ({ ...was, ...choosePlace(prefix, level, name) }));
        };
      }
    }
    return made;
  }, [setValues]);
  // The picker leaves its choice on this screen's route as `picked`. The field named in it selects
  // the handler that writes the place into the form.
  usePicked(route.params.picked, navigation, handlers);
  // Ticking and clearing both go through sameAddress with the form's latest values, so the copy
  // includes what was typed just before the tap.
  const handleCheckedChange = (ticked: boolean) => void setValues((was) => sameAddress(was, ticked));
  // The lock is read from the form's 'Yes' answer instead of a state of its own, so the tick, the
  // locked fields and the submitted value cannot disagree.
  const locked = form.values.is_permanent_address === 'Yes';

  return (
    <StepFrame title="Where do you live?">
      <StepCard title="Present Address">
        <Address prefix="present_" form={form} navigation={navigation} locked={false} />
      </StepCard>
      <StepCard>
        <CheckRow
          text="Use my present address as my permanent address."
          checked={locked}
          onChange={handleCheckedChange}
        />
      </StepCard>
      <StepCard title="Permanent Address">
        <Address prefix="permanent_" form={form} navigation={navigation} locked={locked} />
        <StepButtons onNext={() => form.handleSubmit()} />
      </StepCard>
    </StepFrame>
  );
}

/**
 * Draws one address, and is used twice on the same form. The prefix decides which half it reads
 * and writes, so the two differ only in their keys, spoken labels and lock.
 */
function Address({
  prefix,
  form,
  navigation,
  locked,
}: {
  prefix: AddressPrefix;
  form: FormikProps<LocationValues>;
  navigation: Navigation;
  /**
   * Affects the places, the zip code and the text fields. The country is disabled whatever this
   * says, and the present address is given false, so it stays editable.
   */
  locked: boolean;
}) {
  const { values, errors, touched } = form;
  // Joins prefix and part, so 'permanent_' and 'zip' give permanent_zip. The cast means the
  // compiler does not check the result: a new part needs matching keys in LocationValues for both
  // prefixes.
  const key = (part: string) => `${prefix}${part}` as keyof LocationValues;
  // The two addresses have the same labels; assistive technology tells them apart.
  const named = (text: string) => `${prefix === 'present_' ? 'Present' : 'Permanent'} ${text}`;
  return (
    <>
      <FormField
        look="filled"
        label="Country"
        icon="ios-flag-outline"
        disabled
        value={values[key('country')]}
      />
      {PLACES.map((place) => (
        <SelectorField
          key={place.level}
          label={place.label}
          accessibilityLabel={named(place.label)}
          icon={place.icon}
          shown={values[key(place.level)]}
          error={errors[key(place.level)]}
          touched={touched[key(place.level)]}
          locked={locked}
          onPress={() =>
            go(navigation, 'OptionsModal', {
              title: 'Where do you live?',
              subTitle: place.subTitle,
              type: place.level,
              params: place.parent ? values[key(place.parent)] : undefined,
              field: key(place.level),
            })
          }
        />
      ))}
      <FormField
        look="filled"
        label="Zip Code"
        accessibilityLabel={named('Zip Code')}
        icon="ios-navigate-circle-outline"
        placeholder="Zip Code"
        keyboardType="numeric"
        disabled={locked}
        {...formikField(form, key('zip'))}
      />
      {TEXTS.map((text) => (
        <FormField
          key={text.part}
          look="filled"
          label={text.label}
          accessibilityLabel={named(text.label)}
          icon="ios-location-outline"
          placeholder={text.label}
          hint={HINT}
          disabled={locked}
          {...formikField(form, key(text.part))}
        />
      ))}
    </>
  );
}
