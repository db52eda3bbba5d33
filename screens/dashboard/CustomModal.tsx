import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';
import { AppIcon } from '@/components/layout/icons';
import { ModalWindow } from '@/components/feedback/ModalWindow';

export interface CustomModalProps {
  isVisible: boolean;
  /** The network address of the picture to show. */
  picture?: string | null;
  onPressOk: () => void;
  // Accepted and not shown.
  title?: string | null;
  message?: string | null;
  icon?: string;
}

/** The dashboard's popup picture. Only the close icon closes it: not the back key, not a tap beside it. */
export function CustomModal({ isVisible, picture, onPressOk }: CustomModalProps) {
  const address = typeof picture === 'string' && picture.trim() !== '' ? picture : null;
  return (
    <ModalWindow
      visible={isVisible}
      animationType="fade"
      layout="sheet"
      backdropStyle={styles.backdrop}
      windowStyle={styles.frame}
    >
      <View style={styles.panel}>
        {address ? (
          <Image
            testID="popup-picture"
            accessibilityLabel="Popup picture"
            source={{ uri: address }}
            resizeMode="stretch"
            style={styles.picture}
          />
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onPressOk}
        hitSlop={8}
        style={styles.close}
      >
        <AppIcon name="close-circle" size={35} color={colors.brand} />
      </Pressable>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.popupBackdrop },
  frame: { height: '80%', backgroundColor: 'transparent' },
  panel: { flex: 1, backgroundColor: colors.surface, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  // Over the panel's top right corner; outside the clipped panel so it is drawn whole.
  close: { position: 'absolute', top: -14, right: -14, backgroundColor: colors.surface, borderRadius: 20 },
});
