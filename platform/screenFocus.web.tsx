// In the browser the tabs draw their inactive screens under the one shown,
// and a stack keeps the screens under a pushed one: such a screen is made
// inert (out of the Tab order and of the accessibility tree) for as long as it
// is not shown. When a change of screen leaves the keyboard focus on nothing
// (or on a screen that went out of sight), the focus goes to the screen now
// shown: back to the control that was focused when it was left, or else to the
// screen itself, so that the next Tab reaches its first control.
import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenLayout } from './screenFocusTypes';

/** Whether the focus sits where a person cannot see or reach it. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  if (active === null || active === document.body || active === document.documentElement) return true;
  if (!active.isConnected || active.closest('[inert]') !== null) return true;
  return active.getClientRects().length === 0;
}

/**
 * The navigator's whole screen around the wrapper (its header too): the
 * nearest box laid over the navigator's other screens, as each of them fills
 * the navigator. The wrapper itself when there is none close by.
 */
function screenAround(node: HTMLElement): HTMLElement {
  let box: HTMLElement | null = node;
  for (let depth = 0; box !== null && depth < 6; depth++, box = box.parentElement) {
    if (getComputedStyle(box).position === 'absolute') return box;
  }
  return node;
}

function ShownScreenOnly({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  // The control that held the focus when the screen was last left.
  const left = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null) return;
    if (!focused) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && node.contains(active)) left.current = active;
      node.toggleAttribute('inert', true);
      return;
    }
    node.toggleAttribute('inert', false);
    // Once every screen of this change has taken its side.
    let live = true;
    queueMicrotask(() => {
      if (!live || !node.isConnected || !focusIsLost()) return;
      const back = left.current;
      left.current = null;
      if (back !== null && node.contains(back) && back.isConnected) {
        back.focus();
        if (!focusIsLost()) return;
      }
      const screen = screenAround(node);
      if (!screen.hasAttribute('tabindex')) {
        // Focusable by the app only, and without a ring around the whole screen.
        screen.setAttribute('tabindex', '-1');
        screen.style.outline = 'none';
      }
      screen.focus({ preventScroll: true });
    });
    return () => {
      live = false;
    };
  }, [focused]);

  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const screenLayout: ScreenLayout = ({ children }) => <ShownScreenOnly>{children}</ShownScreenOnly>;
