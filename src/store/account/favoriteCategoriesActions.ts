import { HTTP_STATUS_CODE } from '../../config/apiEndpoint';
import { isRecord, sendRequest, type RequestOutcome } from '../common/request';
import type { AppThunk } from '../index';
import type { FoodCategory } from '../categories/types';
import { AccountApi } from './AccountApi';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A tile the screen can draw, with the back end's tick; anything else is left out.
function toFavorite(item: Record<string, unknown>): FoodCategory | null {
  const id = Number(item.id);
  if (!Number.isFinite(id)) return null;
  return {
    id,
    name: text(item.name),
    image_favorite: text(item.image_favorite),
    selected: item.selected === true,
  };
}

/** The customer's categories with the favourites ticked; the outcome's data is the tile list. */
export const actGetCategories =
  (): AppThunk<Promise<RequestOutcome<FoodCategory[]>>> => async () => {
    const outcome = await sendRequest('FavoriteCategoriesActions.actGetCategories', () =>
      AccountApi.getCategories(),
    );
    if (!outcome.ok) return { ...outcome, data: [] };
    const list = Array.isArray(outcome.data) ? outcome.data : [];
    const data = list
      .filter(isRecord)
      .map(toFavorite)
      .filter((entry): entry is FoodCategory => entry !== null);
    return { ...outcome, data };
  };

/** Saves the favourites; 200 when the back end took them, `undefined` otherwise. */
export const actUpdateCategories =
  (ids: number[]): AppThunk<Promise<typeof HTTP_STATUS_CODE.OK | undefined>> =>
  async () => {
    const outcome = await sendRequest('FavoriteCategoriesActions.actUpdateCategories', () =>
      AccountApi.updateCategories({ ids }),
    );
    return outcome.ok ? HTTP_STATUS_CODE.OK : undefined;
  };

export const FavoriteCategoriesActions = { actGetCategories, actUpdateCategories };
