/*
 * Draws the tier card: name, points and expiry over the tier's background picture, with a
 * pressable strip along the bottom. It computes nothing itself; the texts arrive formatted, and
 * only the background is looked up here from the code.
 */
import { ImageBackground, View } from 'react-native';

import { Icon, TextView } from '../../components';
import { translate } from '../../i18n';
import { FadeTappable } from '../../services/Utils';
import { MembershipStyles as styles } from './styles';
import { cardBackground } from './tierPictures';

export interface MembershipCardProps {
  /**
   * Selects the background only; undefined or an unknown code gives the bronze picture.
   */
  code: string | undefined;
  name: string;
  /**
   * Already formatted, such as "1.200.000"; the translated unit is added beside it in a smaller
   * size.
   */
  points: string;
  /**
   * May be an empty string when no valid date came; the text element is still drawn.
   */
  expiry: string;
  bottomText: string;
  /**
   * Shared by the texts and the arrow icon, so it has to be readable on the background chosen by
   * the code.
   */
  textColor: string;
  onBottomPress: () => void;
}

export function MembershipCard({
  code,
  name,
  points,
  expiry,
  bottomText,
  textColor,
  onBottomPress,
}: MembershipCardProps) {
  return (
    <ImageBackground
      source={cardBackground(code)}
      resizeMode="stretch"
      style={styles.card}
      imageStyle={styles.cardImage}
      testID="membership-card"
    >
      <View style={styles.cardBody}>
        <TextView text={name} textSize={17} textColor={textColor} testID="membership-card-name" />
        <View style={styles.pointsRow}>
          <TextView
            text={points}
            textSize={26}
            textBold
            textColor={textColor}
            testID="membership-points"
          />
          <TextView
            text={translate('common.points_text')}
            textSize={17}
            textColor={textColor}
            style={styles.pointsUnit}
          />
        </View>
        <TextView text={expiry} textSize={10} textColor={textColor} testID="membership-expiry" />
      </View>
      <FadeTappable
        style={styles.cardBottom}
        onPress={onBottomPress}
        accessibilityRole="button"
        testID="membership-view-points"
      >
        <TextView text={bottomText} textSize={12} textAlign="left" textColor={textColor} />
        <Icon iconName="angle-right" iconSize={11} iconColor={textColor} />
      </FadeTappable>
    </ImageBackground>
  );
}
