/** The keys a control takes as a press, beyond what the platform gives it. */
export type PressKey = ' ' | 'Enter';

export interface KeyPressPlatform {
  /**
   * Props for a control (spread them onto it) that run `action` when one of
   * `keys` is pressed while it has the keyboard focus; none where no keyboard
   * drives the controls.
   */
  pressOnKeys(keys: readonly PressKey[], action: () => void): object;
}
