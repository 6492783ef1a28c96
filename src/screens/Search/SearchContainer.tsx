import { useCallback, useRef, useState } from 'react';

import { ROUTE_NAME } from '../../config/routeName';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/types';
import { withLoading } from '../../services/interceptors';
import { pushScreen } from '../../services/Utils';
import { useAppDispatch, useAppSelector } from '../../store';
import { HomeApi } from '../../store/home/HomeApi';
import type { RestaurantRecord } from '../../types/discovery';
import { useLatest } from '../Home/useLatest';
import { buildSearchQuery, keywordsOf } from './searchQuery';
import { SearchScreen } from './SearchScreen';

export function SearchContainer({ navigation }: ScreenProps<'Search'>) {
  const dispatch = useAppDispatch();
  const location = useAppSelector((state) => state.homeReducer.home.location);
  const [results, setResults] = useState<RestaurantRecord[]>([]);
  const locationRef = useLatest(location);
  // Only the answer to the latest search fills the list: an older one arriving late is dropped.
  const latest = useRef(0);

  const onSettled = useCallback(
    (text: string) => {
      const keywords = keywordsOf(text);
      if (keywords === null) return;
      const ticket = ++latest.current;
      withLoading(dispatch, (done, showDialog) => {
        HomeApi.getRestaurants(buildSearchQuery(locationRef.current, keywords)).then((outcome) => {
          // A newer search keeps the overlay up until its own answer.
          if (ticket !== latest.current) return;
          if (outcome.ok) setResults(Array.isArray(outcome.data) ? outcome.data : []);
          done();
          // Refusals are shown by the response handling; without an answer the customer would
          // otherwise take the last results for this search's.
          if (!outcome.ok && outcome.code === null) {
            showDialog(true, translate('common.error_title'), translate('network.unable_connect'));
          }
        });
      });
    },
    [dispatch, locationRef],
  );

  const onPressItem = (id: RestaurantRecord['id']) => {
    const current = locationRef.current;
    pushScreen({
      navigation,
      screen: ROUTE_NAME.MENU_BOOK,
      params: {
        id,
        params: {
          lat: current?.lat,
          lng: current?.lng,
          delivery_to_district: current?.district || '',
        },
      },
    })();
  };

  return (
    <SearchScreen
      results={results}
      onBack={() => navigation.goBack()}
      onSettled={onSettled}
      onPressItem={onPressItem}
    />
  );
}

SearchContainer.navigationOptions = { cardStyle: { flex: 1 } };

export default SearchContainer;
