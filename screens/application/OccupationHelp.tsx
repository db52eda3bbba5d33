import { ScrollView, StyleSheet, Text } from 'react-native';

import { CardLine } from '@/components/layout/CardLine';
import { colors, spacing, textStyles, typeRoles } from '@/components/theme';
import { ModalTitleRow, ModalWindow } from '@/components/feedback/ModalWindow';
import { OCCUPATION_HELP } from './applicationForm';
import { useScreenSize } from '@/components/layout/AppFrame';

/** The four occupation classes, in a window over the form. */
export function OccupationHelp({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { height } = useScreenSize();
  return (
    <ModalWindow
      visible={visible}
      onRequestClose={onClose}
      layout="sheet"
      windowStyle={[styles.box, { height: height * 0.35 }]}
    >
      <ScrollView>
        <ModalTitleRow title="Acceptable Occupations" onClose={onClose} titleStyle={textStyles.subheading} />
        <CardLine />
        <Text style={styles.text}>{OCCUPATION_HELP}</Text>
      </ScrollView>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: spacing.lg },
  text: {
    ...typeRoles.caption,
    color: colors.text,
    textAlign: 'justify',
    marginTop: spacing.xsPlus,
  },
});
