/*
 * Connects the restaurant list to the store and the route. An opening without an id sends the
 * query from its params; one with an id and a positive timestamp first reads the banner or
 * category, which supplies title, header and query. Both ways end in getRestaurentByCategory, and
 * the rows come back through the store. As the store's list is shared between openings, closing
 * the screen resets it.
 */
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { ROUTE_NAME } from '../../config/routeName';
import type { ScreenProps } from '../../navigation/types';
import { pushScreen } from '../../services/Utils';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import type { RestaurantRecord } from '../../types/discovery';
import { getRestaurentByCategory, resetRestaurentByCategory } from '../../store/restaurant/actions';
import { readRestaurantLink } from './restaurantLink';
import { RestaurantMenuListScreen } from './RestaurantMenuListScreen';
import type { RestaurantMenuListParams } from './types';

export function RestaurantMenuListContainer({
  navigation,
  route,
}: ScreenProps<'RestaurantMenuList'>) {
  const dispatch = useAppDispatch();
  const menuList = useAppSelector((state) => state.restaurantMenuListReducer.menuList);
  const success = useAppSelector((state) => state.restaurantMenuListReducer.success);
  const location = useAppSelector((state) => state.homeReducer.home.location);
  const params = (route.params ?? {}) as RestaurantMenuListParams;
  const { id, type, paramsRestaurantList } = params;
  // A missing timestamp becomes 0 and unreadable text becomes NaN; both fail the stamp > 0 test,
  // so the link is not read.
  const stamp = Number(params.deeplink_timestamp ?? 0);
  // The params only seed title and header; a link that is found replaces both later.
  const [title, setTitle] = useState(params.titleRestaurantList ?? '');
  const [header, setHeader] = useState(params.dataMore);
  const [notFound, setNotFound] = useState(false);
  // The link effect reads the location through the store itself, so a moving location does not
  // cause the link to be read again.
  const store = useStore<RootState>();

  useEffect(() => {
    if (paramsRestaurantList && (id === undefined || id === '')) {
      dispatch(getRestaurentByCategory(paramsRestaurantList));
    }
    // Runs for link openings too, since this effect is mounted in both cases.
    return () => {
      dispatch(resetRestaurentByCategory());
    };
    // Once per opening: a new query comes with a new opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (id === undefined || id === '' || !(stamp > 0)) return undefined;
    // Each run has its own flag. When the link changes or the screen closes during a reading, the
    // cleanup clears it and the late result is ignored.
    let current = true;
    readRestaurantLink(id, type, store.getState().homeReducer.home.location).then((reading) => {
      // A failed reading changes nothing: the title, header and rows stay as they were, and it
      // does not count as not found.
      if (!current || reading.kind === 'failed') return;
      if (reading.kind === 'notFound') {
        setTitle('');
        setNotFound(true);
        // Rows of an earlier list must go, because the screen shows its no-result view only when
        // there are no items.
        dispatch(resetRestaurentByCategory());
        return;
      }
      setTitle(reading.title);
      setHeader(reading.header);
      setNotFound(false);
      dispatch(getRestaurentByCategory(reading.query));
    });
    return () => {
      current = false;
    };
  }, [dispatch, store, id, type, stamp]);

  // pushScreen returns a function, which is called at once. The menu gets the home location of the
  // moment, so location belongs in the dependencies.
  const onOpenRestaurant = useCallback(
    (restaurant: RestaurantRecord) =>
      pushScreen({
        navigation,
        screen: ROUTE_NAME.MENU_BOOK,
        params: {
          id: restaurant.id,
          params: {
            lat: location.lat,
            lng: location.lng,
            delivery_to_district: location.district,
          },
        },
      })(),
    [navigation, location],
  );

  return (
    <RestaurantMenuListScreen
      title={title}
      header={header}
      menuList={menuList}
      success={success === true}
      linkNotFound={notFound && stamp > 0}
      onBack={() => navigation.goBack()}
      onOpenRestaurant={onOpenRestaurant}
    />
  );
}
