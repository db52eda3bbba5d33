import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { FORM_CARD } from '@/components/forms/FormCard';
import { go } from '@/app/navigation/go';
import type { ApplicationScreenProps } from '@/app/navigation/types';
import { colors, gradients, spacing, textStyles, typeRoles } from '@/components/theme';
import { CustomAlert } from '@/components/feedback/CustomAlert';
import { FormStyles } from '@/components/forms/FormStyles';
import { GreenButton } from '@/components/layout/GreenButton';
import { AppIcon } from '@/components/layout/icons';
import { useAlert } from '@/components/feedback/useAlert';
import { useBusy } from '@/components/feedback/useBusy';
import { useDatePicker, type DatePickerState } from '@/components/forms/useDatePicker';
import { useSchemaForm } from '@/components/forms/useSchemaForm';
import { applicationSchema } from '@/components/forms/ValidationSchemas';
import {
  APPLICATION_FIELDS,
  type ApplicationField,
  type ApplicationFormValues,
} from '@/services/ApplicationService';
import {
  acceptsContactNo,
  BENE1_FIELDS,
  BENE2_FIELDS,
  BENEFICIARY_ALERT,
  beneficiariesPass,
  contingentShown,
  emptied,
  initialValues,
} from './applicationForm';
import { isoDay } from '@/components/format';
import { BeneficiaryCard } from './BeneficiaryCard';
import {
  APPLICANT_CARDS,
  CONTINGENT_BENEFICIARY,
  PRIMARY_BENEFICIARY,
  type DateField,
  type FieldDef,
} from './formFields';
import { DateRow, ErrorBox, SelectRow, TextRow } from './FormRows';
import { OccupationHelp } from './OccupationHelp';

interface FieldHandlers {
  change: (text: string) => void;
  blur: () => void;
}

/** The application form: applicant, citizenship, identification and up to two beneficiaries. */
export function PersonalInfo({ navigation, route }: ApplicationScreenProps<'PersonalInfo'>) {
  const { params } = route;
  const [start] = useState(() => initialValues(params.policyCode));
  const [today] = useState(() => new Date());
  const alert = useAlert();
  const { busy, run } = useBusy();
  const [primaryOpen, setPrimaryOpen] = useState(false);
  const [contingentOpen, setContingentOpen] = useState(false);
  const [helpShown, setHelpShown] = useState(false);

  const birthdayPicker = useDatePicker();
  const bene1Picker = useDatePicker();
  const bene2Picker = useDatePicker();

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

  // A key checks the field it changed; a blur and "Next" check the whole form.
  const form = useSchemaForm<ApplicationFormValues>({
    initialValues: start,
    schema: applicationSchema,
    onSubmit,
  });
  const { edit, handlersOf, setFieldTouched } = form;

  // One pair of handlers per value, made once, so the rows can skip renders.
  const handlers = useMemo(() => {
    const made = {} as Record<ApplicationField, FieldHandlers>;
    for (const name of APPLICATION_FIELDS) {
      const { onChangeText, onBlur } = handlersOf(name);
      made[name] = { change: onChangeText, blur: onBlur };
    }
    made.contact_no = {
      ...made.contact_no,
      change: (text) => {
        if (acceptsContactNo(text)) edit({ contact_no: text });
      },
    };
    return made;
  }, [edit, handlersOf]);

  const dates = useMemo(() => {
    const pick = (name: DateField) => (date: Date) => {
      void setFieldTouched(name, true, false);
      edit({ [name]: isoDay(date) });
    };
    const holder = (name: DateField, { show, hide, confirm }: DatePickerState) => ({
      onOpen: show,
      onCancel: hide,
      onChange: pick(name),
      onConfirm: (date: Date) => {
        confirm(date);
        pick(name)(date);
      },
    });
    return {
      birthday: holder('birthday', birthdayPicker),
      bene1_birthday: holder('bene1_birthday', bene1Picker),
      bene2_birthday: holder('bene2_birthday', bene2Picker),
    };
    // The pickers' functions are stable; only their visibility changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setFieldTouched, edit]);

  // Opening or closing a card empties its seven values.
  const primaryBeneficiaryEdit = useCallback(() => {
    setPrimaryOpen((open) => !open);
    edit(emptied(BENE1_FIELDS));
  }, [edit]);
  const contingentBeneficiaryEdit = useCallback(() => {
    setContingentOpen((open) => !open);
    edit(emptied(BENE2_FIELDS));
  }, [edit]);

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
        <AppIcon name="information-circle-outline" size={18} color={colors.brand} />
      </Pressable>
    ),
    [openHelp],
  );

  const { values, handleSubmit, store } = form;
  const contingent = contingentShown(values);
  const birthdayVisible = birthdayPicker.visible;
  const bene1Visible = bene1Picker.visible;
  const bene2Visible = bene2Picker.visible;

  // The form's frame: the rows read their own values and errors from the store,
  // so a key redraws its row alone and this is reused as it is.
  const content = useMemo(() => {
    const pickerShown: Record<DateField, boolean> = {
      birthday: birthdayVisible,
      bene1_birthday: bene1Visible,
      bene2_birthday: bene2Visible,
    };
    // Every row of the form, drawn from its entry in the field lists.
    const row = (field: FieldDef) => {
      const label = field.label;
      const accessibilityLabel = field.accessibilityLabel ?? label;
      switch (field.kind) {
        case 'text':
          return (
            <TextRow
              key={field.name}
              form={store}
              name={field.name}
              label={label}
              accessibilityLabel={accessibilityLabel}
              icon={field.icon}
              keyboardType={field.keyboardType}
              multiline={field.multiline}
              onChangeText={handlers[field.name].change}
              onBlur={handlers[field.name].blur}
            />
          );
        case 'select':
          return (
            <SelectRow
              key={field.name}
              form={store}
              name={field.name}
              label={label}
              accessibilityLabel={accessibilityLabel}
              icon={field.icon}
              options={field.options}
              extra={field.help ? helpIcon : undefined}
              onValueChange={handlers[field.name].change}
            />
          );
        case 'date':
          return (
            <DateRow
              key={field.name}
              form={store}
              name={field.name}
              label={label}
              accessibilityLabel={accessibilityLabel}
              isVisible={pickerShown[field.name]}
              maximumDate={today}
              {...dates[field.name]}
            />
          );
      }
    };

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
        {APPLICANT_CARDS.map((card) => (
          <View key={card.title} style={styles.card}>
            <Text style={[textStyles.formTitle, styles.cardTitle]}>{card.title}</Text>
            {card.fields.map(row)}
          </View>
        ))}

        <BeneficiaryCard
          title={PRIMARY_BENEFICIARY.title}
          open={primaryOpen}
          onToggle={primaryBeneficiaryEdit}
        >
          {PRIMARY_BENEFICIARY.fields.map(row)}
        </BeneficiaryCard>
        {contingent ? (
          <BeneficiaryCard
            title={CONTINGENT_BENEFICIARY.title}
            open={contingentOpen}
            onToggle={contingentBeneficiaryEdit}
          >
            {CONTINGENT_BENEFICIARY.fields.map(row)}
          </BeneficiaryCard>
        ) : null}

        <View style={styles.card}>
          {busy ? (
            <GreenButton
              text="Next"
              onPress={() => handleSubmit()}
              loading
              busyText="Submitting. . ."
              largeBusyText
            />
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel="Next" onPress={() => handleSubmit()}>
              <LinearGradient
                colors={gradients.green}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={[FormStyles.ButtonStyle, styles.next]}
              >
                <Text style={styles.nextText}>Next</Text>
              </LinearGradient>
            </Pressable>
          )}
          <ErrorBox form={store} />
        </View>
      </KeyboardAwareScrollView>
    );
  }, [
    store,
    contingent,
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
    birthdayVisible,
    bene1Visible,
    bene2Visible,
  ]);

  const help = useMemo(
    () => <OccupationHelp visible={helpShown} onClose={closeHelp} />,
    [helpShown, closeHelp],
  );
  const alertView = useMemo(() => <CustomAlert {...alert.props()} />, [alert]);

  return (
    <View style={styles.screen}>
      {content}
      {help}
      {alertView}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.formBackdrop },
  content: { paddingVertical: spacing.sm, paddingBottom: spacing.xxxxl },
  card: FORM_CARD,
  cardTitle: { marginBottom: spacing.md },
  info: { marginLeft: spacing.xsPlus },
  next: { height: 50, borderRadius: 30 },
  nextText: { ...typeRoles.heading, color: colors.textOnBrand, textAlign: 'center' },
});
