import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../components/AppStyles';
import { CardLine } from '../../components/CardLine';
import { colors } from '../../components/colors';
import { AppIcon } from '../../components/icons';
import { OCCUPATION_HELP } from './applicationForm';
import { useScreenSize } from '../../components/AppFrame';

/** The four occupation classes, in a window over the form. */
export function OccupationHelp({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { height } = useScreenSize();
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { height: height * 0.35 }]}>
          <ScrollView>
            <View style={styles.titleRow}>
              <Text style={AppStyles.mainTitleSmall}>Acceptable Occupations</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
                <AppIcon name="close-circle-outline" size={26} color={colors.brandGreen} />
              </Pressable>
            </View>
            <CardLine />
            <Text style={styles.text}>{OCCUPATION_HELP}</Text>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000080', justifyContent: 'center', padding: 20 },
  box: { backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: {
    fontFamily: 'Poppins-Regular',
    fontSize: 12,
    color: colors.darkGrey,
    textAlign: 'justify',
    marginTop: 6,
  },
});
