// Each icon family from its own module: the package's index would bring in the
// glyph maps and fonts of every family.
import Ionicons from '@expo/vector-icons/Ionicons';

export type IoniconName = keyof typeof Ionicons.glyphMap;

// Older Ionicons names whose current glyph is not simply the name without its
// "md-"/"ios-" prefix. Every other name goes through the prefix rule below.
const RENAMED: Readonly<Record<string, IoniconName>> = {
  'md-more': 'ellipsis-vertical',
  'ios-more': 'ellipsis-horizontal',
  'md-arrow-round-back': 'arrow-back',
  'ios-arrow-round-back': 'arrow-back',
  'md-arrow-round-forward': 'arrow-forward',
  'ios-arrow-round-forward': 'arrow-forward',
};

// Shown for a name that matches no glyph, instead of the font's "?" box.
const UNKNOWN: IoniconName = 'help-circle-outline';

const isGlyph = (name: string): name is IoniconName =>
  Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, name);

/** The current Ionicons glyph for a legacy ("md-home-outline") or current ("home-outline") name. */
export function ionicon(name: string): IoniconName {
  if (Object.prototype.hasOwnProperty.call(RENAMED, name)) return RENAMED[name] ?? UNKNOWN;
  if (isGlyph(name)) return name;
  const bare = name.replace(/^(md|ios)-/, '');
  return isGlyph(bare) ? bare : UNKNOWN;
}

interface IconProps {
  size?: number;
  color?: string;
}

/**
 * An Ionicons glyph, named by its legacy or current name. A picture, not
 * text: hidden from assistive technology, so that a control named by what it
 * shows does not read the glyph (a control that shows only an icon carries a label).
 */
export function AppIcon({ name, size, color }: IconProps & { name: string }) {
  return <Ionicons name={ionicon(name)} size={size} color={color} aria-hidden />;
}

/** The sign-out glyph (Ionicons' own, so no second icon font is loaded for it). */
export function LogoutIcon({ size, color }: IconProps) {
  return <Ionicons name="log-out-outline" size={size} color={color} aria-hidden />;
}
