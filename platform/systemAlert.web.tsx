// Browser: react-native-web's Alert shows nothing, so the app draws the
// dialog itself, with the same title, message and buttons.
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, ShowAlert } from './alertTypes';
import { colors, spacing, typeRoles } from '@/components/theme';

interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/**
 * Alerts wait here in the order they were raised, and the first is the one shown. The array is
 * replaced on each change, never altered in place, while the alert objects in it stay the same.
 */
let queue: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export const systemAlert: ShowAlert = (title, message, buttons) => {
  // A missing list and an empty one both get a lone OK button, so every alert can be closed.
  queue = [...queue, { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
  emit();
};

function dismiss(id: number) {
  // Removal goes by id, not by position: a second press on alert 1 after it has gone filters out
  // nothing, and alert 2 stays.
  queue = queue.filter((a) => a.id !== id);
  emit();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

export function SystemAlertHost() {
  // The snapshot is the first alert object itself. Queueing another behind it leaves that
  // reference unchanged, so React has no reason to draw again; dismissing it brings up the next,
  // or undefined when none is left.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  return (
    // Like the phone's own dialogs, it stands above everything the app draws,
    // its modal windows included.
    <Layer>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" aria-label={current.title}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, i) => (
              <Pressable
                key={`${button.text}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => {
                  // The alert leaves the queue before the button's action runs, so it closes even
                  // if the action throws, and an alert the action raises joins the queue behind
                  // those already waiting.
                  dismiss(current.id);
                  button.onPress?.();
                }}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Layer>
  );
}

function Layer({ children }: { children: ReactNode }) {
  if (typeof document === 'undefined') return null;
  // Drawing into the body keeps the dialog clear of the clipping and stacking of the app's own
  // elements.
  return createPortal(<div style={LAYER}>{children}</div>, document.body);
}

/**
 * The flex display matters: the backdrop's flex: 1 fills the window only inside a flex container.
 */
const LAYER: CSSProperties = { position: 'fixed', inset: 0, zIndex: 2147483000, display: 'flex' };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.dialogBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: colors.surface, borderRadius: 8, padding: spacing.xl, width: 320, maxWidth: '90%' },
  title: { ...typeRoles.heading, marginBottom: spacing.sm, color: colors.dialogTitle },
  message: { ...typeRoles.bodyLarge, color: colors.dialogText, marginBottom: spacing.md },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: spacing.sm, paddingHorizontal: spacing.mdPlus },
  buttonText: { ...typeRoles.cardTitle, color: colors.textGreen },
});
