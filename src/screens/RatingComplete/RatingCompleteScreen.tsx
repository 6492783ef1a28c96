/*
 * Shows a picture, two centred texts and a button once a review has been accepted. It holds no
 * state and does not navigate: the button hands over to `onDone`, and the container decides where
 * that leads. The button stands outside the text block and is positioned at the bottom.
 */
import { Image, View } from 'react-native';

import { Button, TextView } from '../../components';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { RatingCompleteStyles as styles } from './styles';

const PICTURE = require('../../assets/images/rating-complete.png');

export interface RatingCompleteScreenProps {
  /**
   * Called when the button is pressed; the container ignores the call when the route has no usable
   * restaurant id.
   */
  onDone: () => void;
}

export function RatingCompleteScreen({ onDone }: RatingCompleteScreenProps) {
  return (
    <View style={styles.screen} testID="screen-RatingComplete">
      <Image source={PICTURE} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <TextView
          text={translate('rating.comment_submitted')}
          textBold
          textAlign="center"
          textLimit={false}
        />
        <TextView
          text={translate('rating.wait_review_comment')}
          textSize={15}
          textColor={LAYOUT.COLOR_SUB}
          textAlign="center"
          textLimit={false}
          style={styles.second}
        />
      </View>
      <Button
        text={translate('common.done_text').toUpperCase()}
        position="bottom"
        bgColor={LAYOUT.BACKGROUND_BODY}
        textColor={LAYOUT.COLOR_SURFACE}
        onPress={onDone}
      />
    </View>
  );
}
