import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useFormik } from 'formik';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { go } from '../../app/navigation/go';
import type { ApplicationStackParamList } from '../../app/navigation/types';
import { colors } from '../../components/colors';
import { CustomAlert } from '../../components/CustomAlert';
import {
  BirthdayDatePicker,
  BirthdayDatePickerBene1,
  BirthdayDatePickerBene2,
} from '../../components/DatePickerHolders';
import { FormStyles } from '../../components/FormStyles';
import { AppIcon } from '../../components/icons';
import { useAlert } from '../../components/useAlert';
import { useBusy } from '../../components/useBusy';
import { applicationSchema } from '../../components/ValidationSchemas';
import {
  APPLICATION_FIELDS,
  type ApplicationField,
  type ApplicationFormValues,
} from '../../services/ApplicationService';
import {
  acceptsContactNo,
  BENE1_FIELDS,
  BENE2_FIELDS,
  BENEFICIARY_ALERT,
  beneficiariesPass,
  CIVIL_STATUSES,
  contingentShown,
  emptied,
  errorLines,
  GENDERS,
  ID_TYPES,
  initialValues,
  isoDay,
  OCCUPATIONS,
} from './applicationForm';
import { BeneficiaryCard, type BeneficiaryValues } from './BeneficiaryCard';
import { BusyBlock } from './BusyBlock';
import { DateRow, ErrorBox, SelectRow, TextRow } from './FormRows';
import { OccupationHelp } from './OccupationHelp';

export interface FieldHandlers {
  change: (text: string) => void;
  blur: () => void;
}

type DateField = 'birthday' | 'bene1_birthday' | 'bene2_birthday';

const GRADIENT = [colors.brandGreen, colors.lightGreen] as const;

function beneficiaryValues(values: ApplicationFormValues, prefix: 'bene1' | 'bene2'): BeneficiaryValues {
  return {
    fname: values[`${prefix}_fname`],
    mname: values[`${prefix}_mname`],
    lname: values[`${prefix}_lname`],
    civilstatus: values[`${prefix}_civilstatus`],
    gender: values[`${prefix}_gender`],
    birthday: values[`${prefix}_birthday`],
    relationship: values[`${prefix}_relationship`],
  };
}

/** The application form: applicant, citizenship, identification and up to two beneficiaries. */
export function PersonalInfo() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ApplicationStackParamList, 'PersonalInfo'>>();
  const [start] = useState(() => initialValues(params?.policyCode));
  const [today] = useState(() => new Date());
  const alert = useAlert();
  const { busy, run } = useBusy();
  const [primaryOpen, setPrimaryOpen] = useState(false);
  const [contingentOpen, setContingentOpen] = useState(false);
  const [helpShown, setHelpShown] = useState(false);

  const { isDatePickerVisible, showDatePicker, hideDatePicker, handleConfirm } = BirthdayDatePicker();
  const { isDatePickerVisibleBene1, showDatePickerBene1, hideDatePickerBene1, handleConfirmBene1 } =
    BirthdayDatePickerBene1();
  const { isDatePickerVisibleBene2, showDatePickerBene2, hideDatePickerBene2, handleConfirmBene2 } =
    BirthdayDatePickerBene2();

  const submitData = (values: ApplicationFormValues) =>
    run(async () => {
      go(navigation, 'HealthDeclarationScreen', { data: { ...values } });
    });

  const onSubmit = (values: ApplicationFormValues) => {
    if (!beneficiariesPass(values)) {
      alert.showAlert('Oops!', BENEFICIARY_ALERT, 'danger');
      return;
    }
    void submitData(values);
  };

  const form = useFormik<ApplicationFormValues>({
    initialValues: start,
    validationSchema: applicationSchema,
    onSubmit,
  });
  const { setFieldValue, setFieldTouched, setValues } = form;

  // One pair of handlers per value, made once, so the rows can skip renders.
  const handlers = useMemo(() => {
    const made = {} as Record<ApplicationField, FieldHandlers>;
    for (const name of APPLICATION_FIELDS) {
      made[name] = {
        change: (text) => void setFieldValue(name, text),
        blur: () => void setFieldTouched(name, true),
      };
    }
    made.contact_no = {
      ...made.contact_no,
      change: (text) => {
        if (acceptsContactNo(text)) void setFieldValue('contact_no', text);
      },
    };
    return made;
  }, [setFieldValue, setFieldTouched]);

  const dates = useMemo(() => {
    const pick = (name: DateField) => (date: Date) => {
      void setFieldTouched(name, true, false);
      void setFieldValue(name, isoDay(date));
    };
    const holder = (name: DateField, open: () => void, hide: () => void, confirm: (date: Date) => void) => ({
      onOpen: open,
      onCancel: hide,
      onChange: pick(name),
      onConfirm: (date: Date) => {
        confirm(date);
        pick(name)(date);
      },
    });
    return {
      birthday: holder('birthday', showDatePicker, hideDatePicker, handleConfirm),
      bene1: holder('bene1_birthday', showDatePickerBene1, hideDatePickerBene1, handleConfirmBene1),
      bene2: holder('bene2_birthday', showDatePickerBene2, hideDatePickerBene2, handleConfirmBene2),
    };
  }, [
    setFieldTouched,
    setFieldValue,
    showDatePicker,
    hideDatePicker,
    handleConfirm,
    showDatePickerBene1,
    hideDatePickerBene1,
    handleConfirmBene1,
    showDatePickerBene2,
    hideDatePickerBene2,
    handleConfirmBene2,
  ]);

  // Opening or closing a card empties its seven values.
  const primaryBeneficiaryEdit = useCallback(() => {
    setPrimaryOpen((open) => !open);
    void setValues((values) => ({ ...values, ...emptied(BENE1_FIELDS) }));
  }, [setValues]);
  const contingentBeneficiaryEdit = useCallback(() => {
    setContingentOpen((open) => !open);
    void setValues((values) => ({ ...values, ...emptied(BENE2_FIELDS) }));
  }, [setValues]);

  const openHelp = useCallback(() => setHelpShown(true), []);
  const closeHelp = useCallback(() => setHelpShown(false), []);
  const helpIcon = useMemo(
    () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Occupation classes"
        onPress={openHelp}
        hitSlop={8}
        style={styles.info}
      >
        <AppIcon name="information-circle-outline" size={18} color={colors.brandGreen} />
      </Pressable>
    ),
    [openHelp],
  );

  const { values, errors, touched, handleSubmit } = form;

  // The form's content depends only on these; the renders Formik makes while it
  // validates (values, errors and touched unchanged) reuse it as it is.
  const content = useMemo(() => {
    const shown = (name: ApplicationField): string | undefined => {
      const message = errors[name];
      return touched[name] && typeof message === 'string' ? message : undefined;
    };
    const text = (name: ApplicationField) => ({
      value: values[name],
      error: shown(name),
      onChangeText: handlers[name].change,
      onBlur: handlers[name].blur,
    });
    const select = (name: ApplicationField) => ({
      value: values[name],
      error: shown(name),
      onValueChange: handlers[name].change,
    });
    const beneHandlers = (prefix: 'bene1' | 'bene2') => ({
      fname: handlers[`${prefix}_fname`],
      mname: handlers[`${prefix}_mname`],
      lname: handlers[`${prefix}_lname`],
      relationship: handlers[`${prefix}_relationship`],
      civilstatus: handlers[`${prefix}_civilstatus`],
      gender: handlers[`${prefix}_gender`],
    });
    const beneErrors = (prefix: 'bene1' | 'bene2') => ({
      fname: shown(`${prefix}_fname`),
      mname: shown(`${prefix}_mname`),
      lname: shown(`${prefix}_lname`),
      relationship: shown(`${prefix}_relationship`),
    });

    return (
      <KeyboardAwareScrollView
        enableOnAndroid
        viewIsInsideTabBar
        extraScrollHeight={150}
        enableAutomaticScroll={false}
        enableResetScrollToCoords={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.card}>
          <Text style={[FormStyles.mainTitleMedium, styles.cardTitle]}>Personal Information</Text>
          <TextRow
            label="First Name"
            accessibilityLabel="First Name"
            icon="person-outline"
            placeholder="First Name"
            {...text('first_name')}
          />
          <TextRow
            label="Middle Name"
            accessibilityLabel="Middle Name"
            icon="person-outline"
            placeholder="Middle Name"
            {...text('middle_name')}
          />
          <TextRow
            label="Last Name"
            accessibilityLabel="Last Name"
            icon="person-outline"
            placeholder="Last Name"
            {...text('last_name')}
          />
          <TextRow
            label="Contact Number"
            accessibilityLabel="Contact Number"
            icon="call-outline"
            placeholder="Contact Number"
            keyboardType="numeric"
            {...text('contact_no')}
          />
          <SelectRow
            label="Select Gender"
            accessibilityLabel="Select Gender"
            icon="male-female-outline"
            options={GENDERS}
            {...select('gender')}
          />
          <TextRow
            label="Email Address"
            accessibilityLabel="Email Address"
            icon="mail-outline"
            placeholder="Email Address"
            keyboardType="email-address"
            {...text('email')}
          />
          <DateRow
            label="Birthdate"
            accessibilityLabel="Birthdate"
            value={values.birthday}
            error={shown('birthday')}
            isVisible={isDatePickerVisible}
            maximumDate={today}
            {...dates.birthday}
          />
          <SelectRow
            label="Civil Status"
            accessibilityLabel="Civil Status"
            icon="heart-outline"
            options={CIVIL_STATUSES}
            {...select('civil_status')}
          />
          <TextRow
            label="Address"
            accessibilityLabel="Address"
            icon="location-outline"
            placeholder="Address"
            multiline
            {...text('address')}
          />
          <SelectRow
            label="Occupation"
            accessibilityLabel="Occupation"
            icon="briefcase-outline"
            options={OCCUPATIONS}
            extra={helpIcon}
            {...select('occupation')}
          />
        </View>

        <View style={styles.card}>
          <Text style={[FormStyles.mainTitleMedium, styles.cardTitle]}>Citizenship</Text>
          <TextRow
            label="Country of Birth"
            accessibilityLabel="Country of Birth"
            icon="globe-outline"
            placeholder="Country of Birth"
            {...text('country_of_birth')}
          />
          <TextRow
            label="Nationality"
            accessibilityLabel="Nationality"
            icon="flag-outline"
            placeholder="Nationality"
            {...text('nationality')}
          />
        </View>

        <View style={styles.card}>
          <Text style={[FormStyles.mainTitleMedium, styles.cardTitle]}>Identification Details</Text>
          <SelectRow
            label="ID Type"
            accessibilityLabel="ID Type"
            icon="card-outline"
            options={ID_TYPES}
            {...select('id_type')}
          />
          <TextRow
            label="ID Number"
            accessibilityLabel="ID Number"
            icon="keypad-outline"
            placeholder="ID Number"
            {...text('id_number')}
          />
        </View>

        <BeneficiaryCard
          title="Primary Beneficiary"
          open={primaryOpen}
          onToggle={primaryBeneficiaryEdit}
          values={beneficiaryValues(values, 'bene1')}
          errors={beneErrors('bene1')}
          handlers={beneHandlers('bene1')}
          date={{ isVisible: isDatePickerVisibleBene1, ...dates.bene1 }}
          maximumDate={today}
        />
        {contingentShown(values) ? (
          <BeneficiaryCard
            title="Contingent Beneficiary"
            open={contingentOpen}
            onToggle={contingentBeneficiaryEdit}
            values={beneficiaryValues(values, 'bene2')}
            errors={beneErrors('bene2')}
            handlers={beneHandlers('bene2')}
            date={{ isVisible: isDatePickerVisibleBene2, ...dates.bene2 }}
            maximumDate={today}
          />
        ) : null}

        <View style={styles.card}>
          {busy ? (
            <BusyBlock />
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel="Next" onPress={() => handleSubmit()}>
              <LinearGradient
                colors={GRADIENT}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={[FormStyles.ButtonStyle, styles.next]}
              >
                <Text style={FormStyles.accountText}>Next</Text>
              </LinearGradient>
            </Pressable>
          )}
          <ErrorBox lines={errorLines(errors).join('\n')} />
        </View>
      </KeyboardAwareScrollView>
    );
  }, [
    values,
    errors,
    touched,
    handleSubmit,
    handlers,
    dates,
    today,
    helpIcon,
    busy,
    primaryOpen,
    contingentOpen,
    primaryBeneficiaryEdit,
    contingentBeneficiaryEdit,
    isDatePickerVisible,
    isDatePickerVisibleBene1,
    isDatePickerVisibleBene2,
  ]);

  return (
    <View style={styles.screen}>
      {content}
      <OccupationHelp visible={helpShown} onClose={closeHelp} />
      <CustomAlert {...alert.props()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F4F0' },
  content: { paddingVertical: 8, paddingBottom: 40 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    padding: 16,
    marginHorizontal: 12,
    marginVertical: 8,
  },
  cardTitle: { marginBottom: 12 },
  info: { marginLeft: 6 },
  next: { height: 50, borderRadius: 30 },
});
