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

import { AppIcon } from '@/components/layout/icons';
import { colors, spacing } from '@/components/theme';

// Neither a tap on the backdrop nor the system back control closes such a window.
const stay = () => undefined;

export interface ModalWindowProps {
  visible: boolean;
  /** What the system back control does; without it the window stays. */
  onRequestClose?: () => void;
  /** "slide": the window rises from the bottom (a sheet). */
  animationType?: 'none' | 'fade' | 'slide';
  /**
   * "card" (the default): a centred window 85 % wide with its own padding;
   * "sheet": a window as wide as the screen less 20 on each side, its content
   * drawn to its edges.
   */
  layout?: 'card' | 'sheet';
  /** The dimmed layer's extra style (its tint). */
  backdropStyle?: StyleProp<ViewStyle>;
  /** The window itself (white, rounded by default). */
  windowStyle?: StyleProp<ViewStyle>;
  /** Names the window for assistive technology: its title. */
  accessibilityLabel?: string;
  children: ReactNode;
}

export function ModalWindow({
  visible,
  onRequestClose = stay,
  animationType = 'none',
  layout = 'card',
  backdropStyle,
  windowStyle,
  accessibilityLabel,
  children,
}: ModalWindowProps) {
  return (
    // The name goes on the modal itself: in the browser that is the element with the dialog role.
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.backdrop, layout === 'sheet' ? styles.sheetBackdrop : null, backdropStyle]}>
        <View
          style={[styles.window, layout === 'sheet' ? styles.sheet : styles.card, windowStyle]}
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
        <AppIcon name={closeGlyph} size={closeSize} color={colors.brand} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  sheetBackdrop: { alignItems: 'stretch', padding: spacing.xl },
  window: { backgroundColor: colors.surface },
  card: { width: '85%', borderRadius: 10, padding: spacing.xl },
  sheet: {},
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
