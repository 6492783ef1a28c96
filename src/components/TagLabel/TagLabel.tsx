/*
 * Draws a tag whose label, glyph, colour and background start from the look that `tagLook` finds
 * for its type. The caller's label, glyph and colour each replace their part of that look, while
 * the background always follows the type. One tint colours the glyph, the dashed line and the
 * label, so they match.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { Dash } from '../BadgeKit';
import { PictureBackground } from '../FallbackImage/PictureBackground';
import { Icon, type IconName } from '../Icon';
import { TextView } from '../TextView';
import { tagLook, type TagType } from './tagTypes';

export interface TagLabelProps {
  /**
   * `string & {}` accepts any string while editors still suggest the known type names; unknown
   * names are handled by `tagLook`.
   */
  type?: TagType | (string & {});
  style?: StyleProp<ViewStyle>;
  /** Replaces the type's label. */
  textLabel?: string;
  /** Replaces the type's glyph name. */
  icon?: IconName | '';
  /** Replaces the type's colour. */
  color?: string;
}

/** A small coloured tag on a background picture: free shipping, e-invoice, default record. */
export function TagLabel({ type = 'freeship', style, textLabel, icon, color }: TagLabelProps) {
  const look = tagLook(type);
  // `??` falls back on null or undefined alone, so `icon=""` is kept and removes the type's glyph
  // together with its dashed line.
  const glyph = icon ?? look.icon;
  const tint = color ?? look.color;
  // An empty `textLabel` is likewise kept as an empty label. The type's label is translated during
  // render, not at load, so it uses the language set at that moment; a look without a key gives
  // "".
  const label = textLabel ?? (look.labelKey ? translate(look.labelKey) : '');

  return (
    <View style={[styles.outer, style]}>
      <PictureBackground
        source={look.background}
        resizeMode="stretch"
        style={styles.background}
        imageStyle={styles.picture}
      >
        <View style={styles.content}>
          {glyph !== '' ? (
            <>
              <Icon iconName={glyph} iconColor={tint} iconSize={11} />
              <Dash dashThickness={1} dashColor={tint} style={styles.divider} />
            </>
          ) : null}
          <TextView
            text={label}
            textSize="11"
            textLimit={false}
            textFamily={LAYOUT.FONT_REGULAR}
            textColor={tint}
            style={styles.label}
          />
        </View>
      </PictureBackground>
    </View>
  );
}

/**
 * `alignSelf: 'baseline'` on the outer box keeps the tag as wide as its content instead of
 * stretching across a column parent.
 */
const styles = StyleSheet.create({
  outer: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'baseline',
    paddingStart: 2,
    paddingEnd: 2,
    marginTop: 4,
  },
  background: {
    paddingStart: 8,
    paddingEnd: 8,
    paddingVertical: 2,
    alignItems: 'baseline',
  },
  // The picture fills the tag as the content sizes it (the web would use the picture's own size).
  picture: {
    width: '100%',
    height: '100%',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  divider: {
    flexDirection: 'column',
    width: 1,
    height: 16,
    marginLeft: 4,
  },
  label: {
    marginLeft: 4,
  },
});
