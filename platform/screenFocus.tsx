// On the phone a navigator takes the screens it does not show out of reach
// itself (they are detached, and the screen reader skips them).
import type { ScreenLayout } from './screenFocusTypes';

export const screenLayout: ScreenLayout = undefined;
