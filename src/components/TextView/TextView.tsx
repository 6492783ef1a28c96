import { memo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { TEXT_VARIANTS, type TextVariant } from '../../config/theme';

type Decoration = NonNullable<TextStyle['textDecorationLine']>;

export interface TextViewProps {
  text?: string | number | null;
  /** A step of the type scale: its size and boldness, unless `textSize`/`textBold` are given. */
  variant?: TextVariant;
  textColor?: string;
  /** Pixels; "12" and 12 are the same size. */
  textSize?: number | string;
  textAlign?: TextStyle['textAlign'];
  textFamily?: string;
  /** Bold comes from the bold family, never from a font weight. */
  textBold?: boolean;
  textDecoration?: Decoration;
  textDecorationColor?: string;
  /** True: cut to `numberOfLines` with an ellipsis; false: as many lines as the text needs. */
  textLimit?: boolean;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function toSize(size: number | string): number {
  const parsed = typeof size === 'number' ? size : parseFloat(size);
  return Number.isFinite(parsed) ? parsed : LAYOUT.PRIMARY_TEXT_SIZE;
}

/** The app's text: one line of body text by default, nothing at all for an empty text. */
function TextViewView({
  text,
  variant,
  textColor = LAYOUT.COLOR_BODY,
  textSize = variant ? TEXT_VARIANTS[variant].size : String(LAYOUT.PRIMARY_TEXT_SIZE),
  textAlign = 'left',
  textFamily = LAYOUT.FONT_REGULAR,
  textBold = variant ? TEXT_VARIANTS[variant].bold : false,
  textDecoration = 'none',
  textDecorationColor = LAYOUT.COLOR_BODY,
  textLimit = true,
  numberOfLines = 1,
  ellipsizeMode = 'tail',
  style,
  testID,
}: TextViewProps) {
  if (text === undefined || text === null || text === '') return null;

  const computed: TextStyle = {
    color: textColor,
    fontSize: toSize(textSize),
    textAlign,
    fontFamily: textBold ? LAYOUT.FONT_BOLD : textFamily,
    textDecorationLine: textDecoration,
    ...(textDecoration !== 'none' ? { textDecorationColor } : null),
  };
  const limits = textLimit ? { numberOfLines, ellipsizeMode } : null;

  return (
    <Text testID={testID} style={[computed, style]} {...limits}>
      {text}
    </Text>
  );
}

// A pure function of its properties: a list row drawn again skips the texts that stayed the same.
export const TextView = memo(TextViewView);

export default TextView;
