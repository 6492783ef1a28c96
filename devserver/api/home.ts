// What the home screen loads around the restaurant list: banners, marketing categories, filter
// groups, the district check, food categories with the customer's favourites, in-app messages.
import { APP_MESSAGES } from '../data/appMessages';
import { FOOD_CATEGORIES } from '../data/categories';
import { findDistrict, isServedCity } from '../data/districts';
import { FILTER_GROUPS, MARKETING_CATEGORIES, SLIDERS } from '../data/marketing';
import { invalid, ok, type Reply } from '../http/envelope';
import { queryValue } from '../http/router';
import { asBody, list, required, str, validate } from '../http/validate';
import { sqlDateTime } from '../state/clock';
import { picture, type DevState } from '../state';
import { customerOf, type AppContext, type AppRoute } from './types';

/**
 * Small and medium share one 'banner' picture, and the large size uses the 'cover' kind under the
 * same name. The channel ids are copied so that the answer does not hand out the array held in the
 * shared SLIDERS data.
 */
function sliderAnswer(state: DevState, slider: (typeof SLIDERS)[number]): Record<string, unknown> {
  return {
    id: slider.id,
    title: slider.title,
    small_image_url: picture(state, 'banner', `slider-${slider.id}`),
    medium_image_url: picture(state, 'banner', `slider-${slider.id}`),
    large_image_url: picture(state, 'cover', `slider-${slider.id}`),
    content: slider.content,
    description: slider.description,
    channel_ids: [...slider.channelIds],
  };
}

/**
 * The favourite image uses the same 'category' picture kind as the food categories further down.
 * The 'marketing-' prefix keeps the two names apart when a marketing category and a food category
 * have the same id.
 */
function marketingAnswer(
  state: DevState,
  category: (typeof MARKETING_CATEGORIES)[number],
): Record<string, unknown> {
  return {
    id: category.id,
    name: category.name,
    type: category.type,
    image_url: picture(state, 'marketing', category.id),
    image_favorite_url: picture(state, 'category', `marketing-${category.id}`),
    description: category.description,
  };
}

/**
 * Turns a path id into a number only when the text is all digits: '12' gives 12, while '', '-1',
 * '1.5' and 'abc' give null. Number('') would be 0, so the pattern check has to come first. A null
 * equals no numeric id, so the lookups that use it find nothing and fall through to the empty
 * record.
 */
const byId = (text: string): number | null => (/^\d+$/.test(text) ? Number(text) : null);

function sliders(ctx: AppContext): Reply {
  return ok(SLIDERS.map((slider) => sliderAnswer(ctx.state, slider)));
}

// An unknown banner or category is an empty record, not an error: links into the app carry ids
// that may have expired, and the app shows an empty list for them.
function slider(ctx: AppContext): Reply {
  const found = SLIDERS.find((item) => item.id === byId(ctx.params.id));
  return ok(found ? sliderAnswer(ctx.state, found) : {});
}

function marketingCategories(ctx: AppContext): Reply {
  return ok(MARKETING_CATEGORIES.map((category) => marketingAnswer(ctx.state, category)));
}

function marketingCategory(ctx: AppContext): Reply {
  const found = MARKETING_CATEGORIES.find((item) => item.id === byId(ctx.params.id));
  return ok(found ? marketingAnswer(ctx.state, found) : {});
}

/**
 * A city that is not served gets an empty list, not an error, and a missing city is looked up as
 * ''. The group with id 'food_categories' has its options built from FOOD_CATEGORIES, so that the
 * filter and the category list cannot drift apart. The other groups carry their own options,
 * copied one by one.
 */
function filteringOptions(ctx: AppContext): Reply {
  const city = queryValue(ctx.query, 'city') ?? '';
  if (!isServedCity(city)) return ok([]);
  return ok(
    FILTER_GROUPS.map((group) =>
      group.id === 'food_categories'
        ? {
            ...group,
            data: FOOD_CATEGORIES.map((category) => ({ id: category.id, name: category.name })),
          }
        : { ...group, data: group.data.map((option) => ({ ...option })) },
    ),
  );
}

/**
 * Answers the number 1 or 0, not a boolean. A code that matches no district and a known district
 * that is not served both give 0, so the caller cannot tell them apart.
 */
function checkDistrict(ctx: AppContext): Reply {
  const district = findDistrict(queryValue(ctx.query, 'district_code') ?? '');
  return ok(district?.served ? 1 : 0);
}

function foodCategory(
  state: DevState,
  category: (typeof FOOD_CATEGORIES)[number],
): Record<string, unknown> {
  return {
    id: category.id,
    name: category.name,
    image_favorite_url: picture(state, 'category', category.id),
  };
}

function categories(ctx: AppContext): Reply {
  return ok(FOOD_CATEGORIES.map((category) => foodCategory(ctx.state, category)));
}

/**
 * Lists the whole of FOOD_CATEGORIES and flags the customer's choices, so a customer without
 * favourites still gets the full list with every flag false. The picture key here is
 * image_favorite, whereas the plain category list calls it image_favorite_url.
 */
function favouriteCategories(ctx: AppContext): Reply {
  const chosen = new Set(customerOf(ctx).favoriteCategoryIds);
  return ok(
    FOOD_CATEGORIES.map((category) => ({
      id: category.id,
      name: category.name,
      image_favorite: picture(ctx.state, 'category', category.id),
      selected: chosen.has(category.id),
    })),
  );
}

const MAX_FAVOURITES = 3;

/**
 * Replaces the customer's earlier choice with the one sent. All checks run before the customer
 * record is touched, so a refused request leaves the old favourites in place.
 */
function saveFavouriteCategories(ctx: AppContext): Reply {
  const body = asBody(ctx.body);
  const errors = validate(body, { ids: [required, list] });
  if (errors) return invalid(errors);
  // Ids may arrive as numbers or as numeric text: '2' and 2 both become 2. Text that is no number
  // becomes NaN, which equals no category id and is therefore refused by the next check.
  const ids = (body.ids as unknown[]).map(Number);
  if (ids.some((id) => !FOOD_CATEGORIES.some((category) => category.id === id))) {
    return invalid({ ids: ['The selected ids is invalid.'] });
  }
  // Duplicates go before the limit is applied. With known ids, [1, 1, 2, 3] counts as three and is
  // saved, while [1, 2, 3, 4] is refused.
  const unique = [...new Set(ids)];
  if (unique.length > MAX_FAVOURITES) {
    return invalid({ ids: [`The ids may not have more than ${MAX_FAVOURITES} items.`] });
  }
  customerOf(ctx).favoriteCategoryIds = unique;
  return ok(null, 'Favourite categories saved.');
}

/**
 * The message is spread first so that the fields after it win over any of the same name. A picture
 * address is built for template type 2 alone, and other types get an empty url. The receive time
 * is the moment passed in by the caller, not something stored with the message.
 */
function appMessageAnswer(
  state: DevState,
  message: (typeof APP_MESSAGES)[number],
  at: Date,
): Record<string, unknown> {
  return {
    ...message,
    channels: [...message.channels],
    url: message.template_type === 2 ? picture(state, 'banner', `message-${message.id}`) : '',
    last_receive_time: sqlDateTime(at),
    locale: 'en',
    translations: [],
  };
}

/**
 * Hands out at most one message per call, the first in APP_MESSAGES order that this customer has
 * not been given. It is marked as shown at once, so repeated calls walk through the messages and
 * then answer an empty list.
 */
function requestAppMessage(ctx: AppContext): Reply {
  const customer = customerOf(ctx);
  const shown = ctx.state.appMessagesShown.get(customer.id) ?? new Set<number>();
  // Stores the set before searching, so that the id added below lands in the state even on the
  // customer's first request.
  ctx.state.appMessagesShown.set(customer.id, shown);
  const next = APP_MESSAGES.find((message) => !shown.has(message.id));
  if (next === undefined) return ok([]);
  shown.add(next.id);
  return ok([appMessageAnswer(ctx.state, next, ctx.state.now())]);
}

/**
 * Read marks are kept apart from the shown marks, so reading a message has no effect on which one
 * is handed out next. An unknown id is answered with the same success as a known one, but nothing
 * is recorded for it.
 */
function readAppMessage(ctx: AppContext): Reply {
  const customer = customerOf(ctx);
  const id = Number(str(asBody(ctx.body).id));
  if (!APP_MESSAGES.some((message) => message.id === id)) return ok(null);
  const read = ctx.state.appMessagesRead.get(customer.id) ?? new Set<number>();
  read.add(id);
  ctx.state.appMessagesRead.set(customer.id, read);
  return ok(null);
}

/**
 * The handlers behind auth: true look up the customer through customerOf, while those with auth:
 * false work from shared data and the query or path alone. Keep the flag in step when a handler
 * starts to use the customer. POST and PUT on the favourites share one handler, since both replace
 * the whole choice.
 */
export const homeRoutes: AppRoute[] = [
  { method: 'GET', path: '/sliders', auth: false, handler: sliders },
  { method: 'GET', path: '/sliders/:id', auth: false, handler: slider },
  { method: 'GET', path: '/marketing-categories', auth: false, handler: marketingCategories },
  { method: 'GET', path: '/marketing-categories/:id', auth: false, handler: marketingCategory },
  { method: 'GET', path: '/filtering-options', auth: false, handler: filteringOptions },
  { method: 'GET', path: '/check-district', auth: false, handler: checkDistrict },
  { method: 'GET', path: '/categories', auth: false, handler: categories },
  {
    method: 'GET',
    path: '/customer/favorite-categories',
    auth: true,
    handler: favouriteCategories,
  },
  {
    method: 'POST',
    path: '/customer/favorite-categories',
    auth: true,
    handler: saveFavouriteCategories,
  },
  {
    method: 'PUT',
    path: '/customer/favorite-categories',
    auth: true,
    handler: saveFavouriteCategories,
  },
  { method: 'POST', path: '/customer/app-message/request', auth: true, handler: requestAppMessage },
  { method: 'POST', path: '/customer/app-message/read', auth: true, handler: readAppMessage },
];
