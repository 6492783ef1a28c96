// A link into the restaurant list carries only an id and a type: the banner or marketing
// category is read from the back end, and the list's title, header and query come from it.
import type { RequestOutcome } from '../../services/request';
import { Log } from '../../services/Log';
import { sendRequest } from '../../store/common/request';
import type { CurrentLocation } from '../../store/home/types';
import { RestaurantMenuListApi } from '../../store/restaurant/RestaurantMenuListApi';
import {
  isEmptyRecord,
  isMarketingLink,
  linkId,
  marketingCategoryHeader,
  marketingCategoryQuery,
  sliderHeader,
  sliderQuery,
  type RestaurantListHeader,
  type RestaurantQuery,
} from './restaurantListQuery';

export type LinkReading =
  | { kind: 'found'; title: string; header: RestaurantListHeader; query: RestaurantQuery }
  | { kind: 'notFound' }
  | { kind: 'failed' };

type LocationLike = Partial<CurrentLocation> | null;

const titleOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function notFound(label: string, id: unknown): LinkReading {
  Log.info(`[RestaurantMenuList][DeepLink][${label}: ${String(id)}] => Not Found`);
  return { kind: 'notFound' };
}

function read(
  outcome: RequestOutcome<unknown>,
  label: string,
  id: unknown,
  found: (record: Record<string, unknown>) => LinkReading,
): LinkReading {
  if (!outcome.ok) return { kind: 'failed' };
  if (isEmptyRecord(outcome.data)) return notFound(label, id);
  return found(outcome.data as Record<string, unknown>);
}

/** What a link to a banner or marketing category leads to. */
export async function readRestaurantLink(
  id: unknown,
  type: unknown,
  location: LocationLike,
): Promise<LinkReading> {
  const marketing = isMarketingLink(type);
  const label = marketing ? 'Marketing Category' : 'Slider';
  const safeId = linkId(id);
  // An id that is not a plain number never reaches a request: no such banner or category.
  if (safeId === null) return notFound(label, id);
  if (marketing) {
    const outcome = await sendRequest('RestaurantMenuList.getMarketingCategoryDetail', () =>
      RestaurantMenuListApi.getMarketingCategoryDetail(safeId),
    );
    return read(outcome, label, id, (category) => ({
      kind: 'found',
      title: titleOf(category.name),
      header: marketingCategoryHeader(category),
      query: marketingCategoryQuery(location, category),
    }));
  }
  const outcome = await sendRequest('RestaurantMenuList.getSliderDetail', () =>
    RestaurantMenuListApi.getSliderDetail(safeId),
  );
  return read(outcome, label, id, (slider) => ({
    kind: 'found',
    title: titleOf(slider.title),
    header: sliderHeader(slider),
    query: sliderQuery(location, slider),
  }));
}
