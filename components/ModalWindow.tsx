// The one modal window of the app: a dimmed layer over the screen with a
// window on it. Alerts, help texts, the product details and the dashboard's
// popup all sit in it; each draws its own content.
//
//   <ModalWindow visible={shown} onRequestClose={close} windowStyle={styles.window}>
//     <ModalTitleRow title="Referrer Code" onClose={close} />
//     <Text>…</Text>
//   </ModalWindow>
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppIcon } from './icons';
import { colors, spacing } from './theme';

// Neither a tap on the backdrop nor the system back control closes such a window.
const stay = () => undefined;

export interface ModalWindowProps {
  visible: boolean;
  /** What the system back control does; without it the window stays. */
  onRequestClose?: () => void;
  animationType?: 'none' | 'fade';
  /** The dimmed layer: how the window sits on it (centred by default). */
  backdropStyle?: StyleProp<ViewStyle>;
  /** The window itself (white, rounded by default). */
  windowStyle?: StyleProp<ViewStyle>;
  /** Names the window for assistive technology. */
  accessibilityLabel?: string;
  children: ReactNode;
}

export function ModalWindow({
  visible,
  onRequestClose = stay,
  animationType = 'none',
  backdropStyle,
  windowStyle,
  accessibilityLabel,
  children,
}: ModalWindowProps) {
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, backdropStyle]}>
        <View
          style={[styles.window, windowStyle]}
          accessibilityLabel={accessibilityLabel}
          accessibilityViewIsModal
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

export interface ModalTitleRowProps {
  title: string;
  onClose: () => void;
  titleStyle?: StyleProp<TextStyle>;
  /** The close icon's glyph and size. */
  closeGlyph?: string;
  closeSize?: number;
}

/** A window's title with the close icon at its right. */
export function ModalTitleRow({
  title,
  onClose,
  titleStyle,
  closeGlyph = 'close-circle-outline',
  closeSize = 26,
}: ModalTitleRowProps) {
  return (
    <View style={styles.titleRow}>
      <Text style={titleStyle}>{title}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
        <AppIcon name={closeGlyph} size={closeSize} color={colors.brandGreen} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  window: { width: '85%', backgroundColor: colors.white, borderRadius: 10, padding: spacing.xl },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
