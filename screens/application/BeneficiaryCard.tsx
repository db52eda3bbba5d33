import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/colors';
import { FormStyles } from '../../components/FormStyles';
import { AppIcon } from '../../components/icons';
import { CIVIL_STATUSES, GENDERS } from './applicationForm';
import { DateRow, SelectRow, TextRow } from './FormRows';
import type { FieldHandlers } from './PersonalInfo';

export interface BeneficiaryValues {
  fname: string;
  mname: string;
  lname: string;
  civilstatus: string;
  gender: string;
  birthday: string;
  relationship: string;
}

export interface BeneficiaryCardProps {
  title: 'Primary Beneficiary' | 'Contingent Beneficiary';
  open: boolean;
  onToggle: () => void;
  values: BeneficiaryValues;
  /** Shown messages of the four values with rules. */
  errors: Partial<Record<'fname' | 'mname' | 'lname' | 'relationship', string>>;
  handlers: Record<'fname' | 'mname' | 'lname' | 'relationship' | 'civilstatus' | 'gender', FieldHandlers>;
  date: {
    isVisible: boolean;
    onOpen: () => void;
    onConfirm: (date: Date) => void;
    onChange: (date: Date) => void;
    onCancel: () => void;
  };
  maximumDate: Date;
}

/** One beneficiary: a title row with its toggle and, while open, the seven controls. */
export function BeneficiaryCard({
  title,
  open,
  onToggle,
  values,
  errors,
  handlers,
  date,
  maximumDate,
}: BeneficiaryCardProps) {
  const named = (label: string) => `${title} ${label}`;
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={FormStyles.mainTitleMedium}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? `Remove ${title}` : `Add ${title}`}
          onPress={onToggle}
          hitSlop={8}
        >
          {open ? (
            <AppIcon name="close-circle" size={28} color="#EE4B2B" />
          ) : (
            <AppIcon name="add-circle" size={28} color={colors.brandGreen} />
          )}
        </Pressable>
      </View>
      {open ? (
        <View style={styles.fields}>
          <TextRow
            label="First Name"
            accessibilityLabel={named('First Name')}
            icon="person-outline"
            placeholder="First Name"
            value={values.fname}
            error={errors.fname}
            onChangeText={handlers.fname.change}
            onBlur={handlers.fname.blur}
          />
          <TextRow
            label="Middle Name"
            accessibilityLabel={named('Middle Name')}
            icon="person-outline"
            placeholder="Middle Name"
            value={values.mname}
            error={errors.mname}
            onChangeText={handlers.mname.change}
            onBlur={handlers.mname.blur}
          />
          <TextRow
            label="Last Name"
            accessibilityLabel={named('Last Name')}
            icon="person-outline"
            placeholder="Last Name"
            value={values.lname}
            error={errors.lname}
            onChangeText={handlers.lname.change}
            onBlur={handlers.lname.blur}
          />
          <SelectRow
            label="Civil Status"
            accessibilityLabel={named('Civil Status')}
            icon="heart-outline"
            value={values.civilstatus}
            options={CIVIL_STATUSES}
            onValueChange={handlers.civilstatus.change}
          />
          <SelectRow
            label="Gender"
            accessibilityLabel={named('Gender')}
            icon="male-female-outline"
            value={values.gender}
            options={GENDERS}
            onValueChange={handlers.gender.change}
          />
          <DateRow
            label="Birthdate"
            accessibilityLabel={named('Birthdate')}
            value={values.birthday}
            isVisible={date.isVisible}
            onOpen={date.onOpen}
            onConfirm={date.onConfirm}
            onChange={date.onChange}
            onCancel={date.onCancel}
            maximumDate={maximumDate}
          />
          <TextRow
            label="Relationship"
            accessibilityLabel={named('Relationship')}
            icon="people-outline"
            placeholder="Relationship"
            value={values.relationship}
            error={errors.relationship}
            onChangeText={handlers.relationship.change}
            onBlur={handlers.relationship.blur}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    padding: 16,
    marginHorizontal: 12,
    marginVertical: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fields: { marginTop: 12 },
});
