import { HTTP_STATUS_CODE } from '../../config/apiEndpoint';
import { isRecord, sendRequest } from '../common/request';
import type { AppThunk } from '../index';
import { CategoriesApi } from './CategoriesApi';
import type { FoodCategory } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A tile the screen can draw; anything else in the answer is left out.
function toCategory(item: Record<string, unknown>): FoodCategory | null {
  const id = Number(item.id);
  if (!Number.isFinite(id)) return null;
  const category: FoodCategory = { id, name: text(item.name), selected: false };
  if (typeof item.image_favorite_url === 'string') {
    category.image_favorite_url = item.image_favorite_url;
  }
  if (typeof item.image_favorite === 'string') category.image_favorite = item.image_favorite;
  return category;
}

/**
 * The back end's categories in its order, none ticked; `null` when no answer came at all,
 * `undefined` for any other failure.
 */
export const actGetCategories =
  (): AppThunk<Promise<FoodCategory[] | null | undefined>> => async () => {
    const outcome = await sendRequest('CategoriesActions.actGetCategories', () =>
      CategoriesApi.getCategories(),
    );
    if (!outcome.ok) return outcome.code === null ? null : undefined;
    const list = Array.isArray(outcome.data) ? outcome.data : [];
    return list
      .filter(isRecord)
      .map(toCategory)
      .filter((entry): entry is FoodCategory => entry !== null);
  };

/** Saves the favourites; 200 when the back end took them, `null` with no answer at all,
 * `undefined` otherwise. */
export const actUpdateCategories =
  (ids: number[]): AppThunk<Promise<typeof HTTP_STATUS_CODE.OK | null | undefined>> =>
  async () => {
    const outcome = await sendRequest('CategoriesActions.actUpdateCategories', () =>
      CategoriesApi.updateCategories({ ids }),
    );
    if (outcome.ok) return HTTP_STATUS_CODE.OK;
    return outcome.code === null ? null : undefined;
  };

export const CategoriesActions = { actGetCategories, actUpdateCategories };

export default CategoriesActions;
