/*
 * Draws the rating form: a notice of the points a review earns, the restaurant, the star picker
 * with its captions, the comment field and the buttons. It keeps no state of its own. Values come
 * in through `model`, and taps and typing go back through the model's functions, so a new star or
 * comment shows once the hook's state has changed. Labels are translated here, while `lang`
 * decides how the question is laid out around the restaurant's name.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import {
  Button,
  FallbackImage,
  GradientButton,
  ScreenHeader,
  TextAreaInput,
  TextView,
  type HeaderNavigation,
} from '../../components';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { experienceQuestion, reviewPoints, STAR_CAPTIONS } from './ratingTexts';
import { StarPicker } from './StarPicker';
import { RatingStyles as styles } from './styles';
import { MAX_COMMENT_LENGTH, type RatingFormModel } from './useRatingForm';

const COIN = require('../../assets/images/coin.png');

/**
 * `model` comes without `focus`, which the container keeps for the navigation's focus event.
 */
export interface RatingScreenProps {
  lang: string;
  model: Omit<RatingFormModel, 'focus'>;
  navigation: HeaderNavigation;
  onNotNow: () => void;
}

/**
 * Sets the name in bold, either inside the sentence or on a line of its own. For Chinese, the
 * parts `您對` and `評論為何？` enclose the name within one text, so the three wrap together as a
 * sentence. Otherwise `after` is null, and the name follows the question with a question mark.
 */
function Question({ lang, name }: { lang: string; name: string }) {
  const { before, after } = experienceQuestion(lang);
  const bold = { fontFamily: LAYOUT.FONT_BOLD };
  const base = {
    fontFamily: LAYOUT.FONT_REGULAR,
    fontSize: LAYOUT.PRIMARY_TEXT_SIZE,
    color: LAYOUT.COLOR_BODY,
  };
  // Compared with null, since an empty `after` still means that the name belongs inside the
  // sentence.
  if (after !== null) {
    return (
      <Text style={[base, styles.question]} numberOfLines={2}>
        {before} <Text style={bold}>{name}</Text> {after}
      </Text>
    );
  }
  return (
    <>
      <TextView text={before} textAlign="center" textLimit={false} />
      <TextView text={`${name}?`} textBold textAlign="center" numberOfLines={2} />
    </>
  );
}

export function RatingScreen({ lang, model, navigation, onNotNow }: RatingScreenProps) {
  // 0 hides the notice, which is also the result while the settings are still an empty object.
  const points = reviewPoints(model.settings);
  // The restaurant starts as an empty object, so having a key means that its detail has arrived.
  // Until then the logo and question are left out, but the stars, comment and buttons are drawn,
  // so a failed load does not block a review.
  const loaded = Object.keys(model.restaurant).length > 0;
  return (
    <View style={styles.screen} testID="screen-Rating">
      <ScreenHeader
        title={translate('rating.title')}
        navigation={navigation}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {points > 0 ? (
          <View style={styles.notice} testID="review-points">
            <Image source={COIN} style={styles.coin} />
            <TextView
              text={translate('rating.review_point_notice', { point: points })}
              textSize={15}
            />
          </View>
        ) : null}
        {loaded ? (
          <View style={styles.restaurant}>
            <FallbackImage source={model.restaurant.logo} style={styles.logo} />
            <Question lang={lang} name={String(model.restaurant.name ?? '')} />
          </View>
        ) : null}
        <View style={styles.stars}>
          <StarPicker rating={model.rating} onChange={model.chooseRating} />
          <View style={styles.captions}>
            {STAR_CAPTIONS.map((key) => (
              <TextView
                key={key}
                text={translate(key)}
                textSize={13}
                textColor={LAYOUT.COLOR_SUB}
                textAlign="center"
                style={styles.caption}
              />
            ))}
          </View>
        </View>
        <View style={styles.comment}>
          <TextView text={translate('rating.leave_comment')} textBold textSize={15} />
          <TextView
            text={translate('rating.max_length_comment', { length: MAX_COMMENT_LENGTH })}
            textSize={13}
            textColor={LAYOUT.COLOR_SUB}
            style={styles.hint}
          />
          <TextAreaInput
            testID="rating-comment"
            placeholder={translate('rating.placeholder_comment')}
            value={model.comment}
            onChangeText={model.changeComment}
            length={MAX_COMMENT_LENGTH}
            height={100}
            textAlignVertical="top"
            containerStyle={styles.field}
          />
        </View>
        <View style={styles.buttons}>
          <View style={styles.submit}>
            <GradientButton
              label="common.submit_text"
              selected={!model.submitDisabled}
              onPress={model.submit}
            />
          </View>
          <Button
            text={translate('common.not_now_text')}
            width={150}
            borderWidth={0}
            onPress={onNotNow}
            containerStyle={styles.notNow}
          />
        </View>
      </ScrollView>
    </View>
  );
}
