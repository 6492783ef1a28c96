/*
 * Shows a restaurant's average rating and its reviews, with a button that leads to the rating
 * form. The restaurant in `model` fills the head and the summary, while `reviews` and `noData`
 * decide through `RenderByStatus` between the list and the empty notice. Pulling the list calls
 * the model's `pull`, and `refreshing` in the model shows the loading header. Star values pass
 * through `starValue`, and the average, count, date and comment through the helpers of
 * `reviewTexts`, before they are drawn.
 */
import { FlatList, RefreshControl, View } from 'react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';

import {
  Button,
  FallbackImage,
  Icon,
  LoadingRefreshHeader,
  RenderByStatus,
  ScreenHeader,
  TextView,
  type HeaderNavigation,
} from '../../components';
import { RATING_COUNT } from '../../config/appConfig';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { reviewPoints } from '../Rating/ratingTexts';
import { STAR_COLOR } from '../Rating/StarPicker';
import {
  averageText,
  commentText,
  reviewCountText,
  reviewDate,
  type ChannelReview,
} from './reviewTexts';
import { RatingListStyles as styles } from './styles';
import type { ReviewListModel } from './useReviewList';

/**
 * `model` leaves out `focus`, as that belongs to the container. `onRate` is called once the
 * restaurant is loaded.
 */
export interface RatingListScreenProps {
  model: Omit<ReviewListModel, 'focus'>;
  navigation: HeaderNavigation;
  onRate: () => void;
}

/**
 * Turns a rating into a number the star display can draw, between 0 and `RATING_COUNT`. The text
 * '4.5' gives 4.5, -1 is raised to 0, null counts as 0, and 'abc' also gives 0 because it converts
 * to NaN.
 */
const starValue = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? Math.min(Math.max(number, 0), RATING_COUNT) : 0;
};

/**
 * Draws one review: name and date on top, then small stars, then the comment. The test ID carries
 * the review's id, which also keys the list and so must be unique within it.
 */
function Review({ review }: { review: ChannelReview }) {
  // An empty text leaves the whole comment element out, so a review with stars alone gets no blank
  // line below them.
  const comment = commentText(review.comment);
  return (
    <View style={styles.review} testID={`review-${review.id}`}>
      <View style={styles.reviewTop}>
        <TextView text={review.app_display_name} textSize={15} textBold style={styles.reviewName} />
        <TextView text={reviewDate(review)} textSize={13} textColor={LAYOUT.COLOR_SUB} />
      </View>
      <StarRatingDisplay
        rating={starValue(review.rating)}
        maxStars={RATING_COUNT}
        starSize={13}
        color={STAR_COLOR}
        style={styles.reviewStars}
      />
      {comment !== '' ? (
        <TextView
          text={comment}
          textSize={15}
          textAlign="justify"
          textLimit={false}
          style={styles.reviewComment}
        />
      ) : null}
    </View>
  );
}

/**
 * With 0 points the second line is dropped, so no reward of 0 is announced.
 */
function NoReviews({ points }: { points: number }) {
  return (
    <View style={styles.empty}>
      <TextView
        text={translate('rating.no_comment.content')}
        textBold
        textSize={18}
        textAlign="center"
      />
      {points > 0 ? (
        <TextView
          text={translate('rating.no_comment.subcontent', { point: points })}
          textSize={15}
          textColor={LAYOUT.COLOR_SUB}
          textAlign="center"
          textLimit={false}
          style={styles.emptyPoints}
        />
      ) : null}
    </View>
  );
}

/**
 * The sign of a running refresh is the list's own header: `RefreshControl` keeps `refreshing` at
 * false and just reports the pull, while `model.refreshing` puts `LoadingRefreshHeader` above the
 * first review.
 */
export function RatingListScreen({ model, navigation, onRate }: RatingListScreenProps) {
  const { restaurant } = model;
  // An object without keys counts as not loaded; without this check the head and the summary would
  // be drawn from undefined values. The reviews wait for it too, even when they arrive first.
  const loaded = Object.keys(restaurant).length > 0;
  return (
    <View style={styles.screen} testID="screen-RatingList">
      <ScreenHeader
        title={translate('rating.title')}
        navigation={navigation}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
      />
      {loaded ? (
        <>
          <View style={styles.restaurant}>
            <FallbackImage source={restaurant.logo} style={styles.logo} />
            <View style={styles.restaurantText}>
              <TextView text={restaurant.name} textBold />
              <View style={styles.address}>
                <Icon iconName="home" iconSize={13} iconColor={LAYOUT.COLOR_SUB} />
                <TextView
                  text={restaurant.address}
                  textSize={13}
                  textColor={LAYOUT.COLOR_SUB}
                  numberOfLines={2}
                  style={styles.addressText}
                />
              </View>
            </View>
          </View>
          <View style={styles.band} />
          <View style={styles.summary}>
            <View>
              <TextView
                text={averageText(restaurant.rating)}
                textSize={40}
                textBold
                testID="rating-average"
              />
              <TextView
                text={translate('rating.out_of_stars', { stars: '5.0' })}
                textSize={13}
                textColor={LAYOUT.COLOR_SUB}
              />
            </View>
            <View style={styles.summaryRight}>
              <StarRatingDisplay
                rating={starValue(restaurant.rating)}
                maxStars={RATING_COUNT}
                step="quarter"
                starSize={20}
                color={STAR_COLOR}
              />
              <TextView
                text={reviewCountText(restaurant.total_reviews)}
                textSize={13}
                textColor={LAYOUT.COLOR_SUB}
                style={styles.count}
              />
            </View>
          </View>
          <View style={styles.band} />
          <RenderByStatus
            data={model.reviews}
            isNoData={model.noData}
            loadingMessage={translate('common.loading')}
            renderNoData={() => <NoReviews points={reviewPoints(model.settings)} />}
          >
            <FlatList
              testID="review-list"
              style={styles.list}
              contentContainerStyle={styles.listContent}
              data={model.reviews}
              keyExtractor={(review) => String(review.id)}
              ItemSeparatorComponent={() => <View style={styles.separator} />}
              ListHeaderComponent={model.refreshing ? <LoadingRefreshHeader /> : null}
              refreshControl={<RefreshControl refreshing={false} onRefresh={model.pull} />}
              renderItem={({ item }) => <Review review={item} />}
            />
          </RenderByStatus>
        </>
      ) : null}
      <Button
        text={translate('common.rating_reviews_text').toUpperCase()}
        position="bottom"
        onPress={() => {
          // The button is on screen before the restaurant is, and a press until then does nothing.
          if (loaded) onRate();
        }}
      />
    </View>
  );
}
