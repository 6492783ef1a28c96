// Restaurant reviews: the published ones, and a customer's new review (published once checked).
import { invalid, ok, type Reply } from '../http/envelope';
import { queryValue } from '../http/router';
import {
  asBody,
  between,
  integer,
  maxLength,
  required,
  str,
  text,
  validate,
} from '../http/validate';
import { CATALOG } from '../state/catalog';
import { dateTimeText, sqlDateTime } from '../state/clock';
import { nextId } from '../state';
import { customerOf, type AppContext, type AppRoute } from './types';

/**
 * Answers the published reviews of one restaurant, newest first. `filter` builds a new array, so
 * the in-place `sort` leaves `ctx.state.reviews` in the order of submission.
 */
function listReviews(ctx: AppContext): Reply {
  // Text that is not a number becomes NaN, which equals no channel id, so such a request gets an
  // empty list and not an error.
  const channelId = Number(queryValue(ctx.query, 'channel_id'));
  return ok(
    ctx.state.reviews
      .filter((review) => review.published && review.channelId === channelId)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
      .map((review) => ({
        id: review.id,
        channel_id: review.channelId,
        app_display_name: review.displayName,
        rating: review.rating,
        comment: review.comment,
        created_at: sqlDateTime(review.createdAt),
        formatted_published_at: dateTimeText(review.createdAt).slice(0, 10),
      })),
  );
}

/**
 * Checks the body in two stages, then stores the review unpublished, which keeps it out of
 * `listReviews` until its `published` flag is set.
 */
function submitReview(ctx: AppContext): Reply {
  const body = asBody(ctx.body);
  const errors = validate(body, {
    rating: [required, integer, between(1, 5)],
    comment: [text, maxLength(500)],
    channel_id: [required, integer],
  });
  if (errors) return invalid(errors);
  // `validate` proves only that the id is an integer; whether the restaurant exists needs this
  // lookup. The refusal has the same field-to-messages shape as the other errors.
  if (!CATALOG.restaurants.has(Number(body.channel_id))) {
    return invalid({ channel_id: ['The selected channel id is invalid.'] });
  }
  const customer = customerOf(ctx);
  // Only the initial of the last name is kept for display: "Linh" and "Tran" become "Linh T.". The
  // text is stored with the review, so a later change of the customer's name doesn't alter it.
  const review = {
    id: nextId(ctx.state, 'review', 801),
    channelId: Number(body.channel_id),
    customerId: customer.id,
    displayName: `${customer.first_name} ${customer.last_name.charAt(0)}.`.trim(),
    rating: Number(body.rating),
    comment: str(body.comment),
    createdAt: ctx.state.now(),
    published: false,
  };
  // Stored before the hook runs, so the hook finds the review already in the state.
  ctx.state.reviews.push(review);
  ctx.state.hooks.reviewSubmitted(review);
  return ok(null, 'Thank you! Your review will be published once it has been checked.');
}

export const reviewRoutes: AppRoute[] = [
  { method: 'GET', path: '/customer/channel-reviews', auth: true, handler: listReviews },
  { method: 'POST', path: '/customer/channel-reviews/submit', auth: true, handler: submitReview },
];
