// A link drawn as text, alone or inside a sentence: it takes the text's own
// look (the caller styles it as a link), is read as a link, opens on a tap and,
// in the browser, on Enter (a link does not take Space). A tap on it presses
// only the link, never a pressable text around it.
//
//   <Text>
//     Read the <TextLink onPress={openTerms} style={styles.link}>terms</TextLink>.
//   </Text>
import { Text, type GestureResponderEvent, type TextProps } from 'react-native';

import { keyPress } from '@/platform/keyPress';

export interface TextLinkProps extends Omit<TextProps, 'onPress' | 'role' | 'accessibilityRole'> {
  /** What the link opens. */
  onPress: () => void;
}

export function TextLink({ onPress, ...text }: TextLinkProps) {
  const press = (event?: GestureResponderEvent) => {
    event?.stopPropagation?.();
    onPress();
  };
  return (
    <Text {...text} accessibilityRole="link" onPress={press} {...keyPress.pressOnKeys(['Enter'], onPress)} />
  );
}
