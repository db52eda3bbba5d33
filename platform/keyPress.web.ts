// In the browser react-native-web presses a control on Enter, and on Space only
// when it is a button; a checkbox or a radio item takes Space as well, and a
// link drawn as text takes Enter. The key's own default (Space scrolls the
// page) is dropped, and a key held down presses once.
import type { KeyboardEvent } from 'react';

import type { KeyPressPlatform } from './keyPressTypes';

export const keyPress: KeyPressPlatform = {
  pressOnKeys: (keys, action) => ({
    onKeyDown: (event: KeyboardEvent) => {
      if (!(keys as readonly string[]).includes(event.key)) return;
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      event.preventDefault();
      if (!event.repeat) action();
    },
  }),
};
