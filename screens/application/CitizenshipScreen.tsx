/*
 * Lets the user on to `PersonalInfo` when both answers are "Yes" and the consent is ticked. The
 * answers live in this component's state, which the radio groups and the consent card show and
 * set. "Next" runs `onSubmit`, which either navigates or opens the alert drawn by `CustomAlert`.
 * The answers themselves stay here; the policy code is what travels on.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { go } from '@/app/navigation/go';
import type { ApplicationScreenProps } from '@/app/navigation/types';
import { CardLine } from '@/components/layout/CardLine';
import { colors, spacing, typeRoles } from '@/components/theme';
import { CustomAlert } from '@/components/feedback/CustomAlert';
import { GreenButton } from '@/components/layout/GreenButton';
import { useAlert } from '@/components/feedback/useAlert';
import { ConsentNoteCard } from './ConsentNoteCard';
import { RadioGroup, YES_NO } from './RadioGroup';

export const NOT_QUALIFIED =
  'Based on the information provided, you’re not qualified for this product. Check our other products that may fit you.';
export const CONSENT_REQUIRED = 'Please check the box to proceed with your KIVO application.';

/**
 * Each question is both the visible text and the accessibility label of its radio group, so a
 * screen reader can name the group.
 */
const CITIZEN = 'Are you a Filipino citizen?';
const RESIDENT = 'Are you currently residing and located in the Philipines?';

/** The two eligibility questions and the data-sharing consent. */
export function CitizenshipScreen({ navigation, route }: ApplicationScreenProps<'CitizenshipScreen'>) {
  const { params } = route;
  // Both questions start at "Yes", so a user who touches neither passes the first check; the
  // consent starts unticked and has to be given by hand.
  const [citizen, setCitizen] = useState('Yes');
  const [resident, setResident] = useState('Yes');
  const [consent, setConsent] = useState(false);
  const alert = useAlert();

  // Eligibility comes before consent: with a "No" and no tick the user sees "Sorry!" and isn't
  // asked to tick a box that wouldn't help.
  const onSubmit = () => {
    if (citizen !== 'Yes' || resident !== 'Yes') {
      alert.showAlert('Sorry!', NOT_QUALIFIED, 'danger');
    } else if (consent) {
      go(navigation, 'PersonalInfo', { policyCode: params.policyCode ?? '' });
    } else {
      alert.showAlert('Consent Required!', CONSENT_REQUIRED, 'warning');
    }
  };

  // The consent and the button sit outside the `ScrollView`, so they stay in place while the
  // questions scroll.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.question}>
          <Text style={styles.questionText}>{CITIZEN}</Text>
          <RadioGroup
            accessibilityLabel={CITIZEN}
            selected={citizen}
            onSelected={setCitizen}
            color={colors.brand}
            items={YES_NO}
          />
        </View>
        <CardLine />
        <View style={styles.question}>
          <Text style={styles.questionText}>{RESIDENT}</Text>
          <RadioGroup
            accessibilityLabel={RESIDENT}
            selected={resident}
            onSelected={setResident}
            color={colors.brand}
            items={YES_NO}
          />
        </View>
      </ScrollView>
      <ConsentNoteCard isChecked={consent} onCheckedChange={setConsent} />
      <View style={styles.button}>
        <GreenButton text="Next" onPress={onSubmit} />
      </View>
      <CustomAlert {...alert.props()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg },
  question: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  questionText: {
    flex: 1,
    ...typeRoles.label,
    color: colors.text,
    marginRight: spacing.sm,
  },
  button: { paddingBottom: spacing.xl },
});
