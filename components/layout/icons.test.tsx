/*
 * Checks which glyph a legacy, current or unknown name resolves to, and that the result exists in
 * the Ionicons map.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { ionicon } from './icons';

// `constructor` is inherited by plain objects, so it would pass for a glyph if the lookups did not
// ask for own properties.
test.each([
  ['md-home-outline', 'home-outline'],
  ['ios-checkmark-circle-outline', 'checkmark-circle-outline'],
  ['ios-close-circle-outline', 'close-circle-outline'],
  ['md-arrow-back-circle', 'arrow-back-circle'],
  ['md-eye-off-outline', 'eye-off-outline'],
  ['md-eye-outline', 'eye-outline'],
  ['md-cube-outline', 'cube-outline'],
  ['md-wallet-outline', 'wallet-outline'],
  ['md-menu', 'menu'],
  ['md-search', 'search'],
  ['ios-arrow-forward-circle-sharp', 'arrow-forward-circle-sharp'],
  ['list-circle-outline', 'list-circle-outline'],
  ['warning-outline', 'warning-outline'],
  ['md-more', 'ellipsis-vertical'],
  ['no-such-glyph', 'help-circle-outline'],
  ['md-', 'help-circle-outline'],
  ['constructor', 'help-circle-outline'],
  ['', 'help-circle-outline'],
])('%p is drawn as %p', (legacy, current) => {
  expect(ionicon(legacy)).toBe(current);
  // In an array the name is one key; a bare string would be read as a path.
  expect(Ionicons.glyphMap).toHaveProperty([current]);
});
