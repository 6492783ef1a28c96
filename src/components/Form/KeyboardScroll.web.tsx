import { ScrollView } from 'react-native';

import type { KeyboardScrollProps } from './KeyboardScroll';

export type { KeyboardScrollProps } from './KeyboardScroll';

/**
 * The browser scrolls a focused field into view by itself, and no keyboard events reach the page:
 * a plain scroll view. The keyboard-aware one would add its own code, and the section list it
 * wraps, to the first script.
 */
export function KeyboardScroll({
  enableOnAndroid: _enableOnAndroid,
  ...props
}: KeyboardScrollProps) {
  return <ScrollView {...props} />;
}
