// The choice of the ID to present; each button opens the ID details with its code.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { go } from '../../app/navigation/go';
import type { BankAccountScreenProps } from '../../app/navigation/types';
import { AppStyles } from '../../components/AppStyles';
import { GreenButton } from '../../components/GreenButton';
import { Header } from '../../components/Header';
import { colors, spacing, typeRoles } from '../../components/theme';
import { ID_TYPES, type IdType } from './bankOptions';

export function DocumentVerification({ navigation, route }: BankAccountScreenProps<'DocumentVerification'>) {
  const data = route.params?.data ?? {};
  const nextPage = (type: IdType) => go(navigation, 'IdDetails', { data, type });
  return (
    <View style={styles.screen}>
      <Header title="Verify your identity" back />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={AppStyles.mainTitleMedium}>
          To continue your application, we must verify your identity.
        </Text>
        <Text style={styles.text}>
          {'You will need to submit a picture of both front and back of your IDs.\n\n' +
            'Make sure to submit your most recent ID that matches the first name, last name and date of birth that you provided.\n\n' +
            'Rest assured that we keep your private information 100% secured'}
        </Text>
        {ID_TYPES.map((id) => (
          <View key={id.code} style={styles.button}>
            <GreenButton text={id.label} icon="ios-folder-outline" onPress={() => nextPage(id.code)} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.xl, paddingBottom: 40 },
  text: { ...typeRoles.body, color: colors.darkGrey, marginVertical: spacing.lg },
  button: { marginBottom: spacing.md },
});
