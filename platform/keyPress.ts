// On the phone controls are pressed by touch, or by the screen reader's own
// gesture: no key handling is added.
import type { KeyPressPlatform } from './keyPressTypes';

export const keyPress: KeyPressPlatform = {
  pressOnKeys: () => ({}),
};
