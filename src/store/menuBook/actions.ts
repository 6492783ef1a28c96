import type { AppThunk } from '../index';
import { sendRequest, isRecord, type RequestOutcome } from '../common/request';
import { MenuBookApi, ProductApi } from './MenuBookApi';
import { fetchRestaurantAllSuccess, fetchRestaurantDetailStart } from './reducer';
import type {
  MenuSection,
  Product,
  ProductSubMenu,
  RestaurantDetail,
  RestaurantQuery,
} from './types';

export const getRestaurantAllSuccess = (detail: RestaurantDetail) =>
  fetchRestaurantAllSuccess({ data: detail });

/** Empties the stored detail. */
export const cleanRestaurant = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(fetchRestaurantDetailStart());
};

/** A detail the menu can draw: its sections carry `items`, the list the sectioned list reads. */
export function withSectionItems(detail: RestaurantDetail): RestaurantDetail {
  const menu = detail.menu.map((section: MenuSection) => ({
    ...section,
    items: Array.isArray(section.products) ? section.products : [],
  }));
  return { ...detail, menu };
}

const isDetail = (data: unknown): data is RestaurantDetail =>
  isRecord(data) && Array.isArray(data.menu);

/** The full menu of a restaurant; an answer without a menu list counts as a failure. */
export async function requestRestaurantDetail(
  query: RestaurantQuery,
): Promise<RequestOutcome<RestaurantDetail>> {
  const outcome = await sendRequest<RestaurantDetail>('MenuBookActions.getRestaurantDetail', () =>
    MenuBookApi.getRestaurantDetail(query),
  );
  if (outcome.ok && !isDetail(outcome.data)) {
    return { ok: false, code: null, data: undefined, message: outcome.message };
  }
  return outcome;
}

/**
 * The extras groups of a product, from the product's own answer; null when there is no answer
 * with code 200. An answer without groups gives none.
 */
export async function requestProductExtras(id: Product['id']): Promise<ProductSubMenu[] | null> {
  const outcome = await sendRequest<Product>('ProductApi.getProduct', () =>
    ProductApi.getProduct(id),
  );
  if (!outcome.ok) return null;
  const groups = isRecord(outcome.data) ? outcome.data.sub_menus : undefined;
  return Array.isArray(groups) ? groups : [];
}

export const MenuBookActions = { getRestaurantAllSuccess, cleanRestaurant };
