/*
 * Connects the home screen to the store, navigation and data loading: store values and local state
 * flow down into HomeScreen, and taps come back up as callbacks. Loading starts from two places, a
 * change of address and the screen gaining focus, and both go through load, which takes the
 * location and filters from latestRef at the moment it runs. When there is no address, gaining
 * focus looks for one instead; storing it changes the address, and that change starts the load. A
 * load that reports success then lets the next app message be scheduled.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ROUTE_NAME } from '../../config/routeName';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/types';
import { GeometryService } from '../../services/GeometryService';
import { pushScreen, resetRootStackAndPushScreen } from '../../services/Utils';
import { useAppDispatch, useAppSelector } from '../../store';
import { actPushBackScreen } from '../../store/account/addressBookActions';
import { actSetLastReceivedMessage, setUserInfo } from '../../store/app/actions';
import { setCurrentLocation } from '../../store/home/actions';
import { HomeApi } from '../../store/home/HomeApi';
import { homeQueryContext } from '../../store/home/queryContext';
import { INITIAL_FILTERS, type SelectedFilters } from '../../store/home/restaurantQuery';
import type {
  AppMessage,
  MarketingCategory,
  RestaurantRecord,
  SliderRecord,
} from '../../types/discovery';
import type { OpenRestaurantList } from './carousel/carouselTaps';
import {
  dataLocationOf,
  defaultAddressLocation,
  hasAddress,
  locationOrInitial,
  messageListTarget,
} from './homeLocation';
import { HomeScreen } from './HomeScreen';
import { useAppMessages } from './useAppMessages';
import { useLatest } from './useLatest';
import { useHomeLoad } from './useHomeLoad';

/**
 * Takes the same two forms as a React state setter: a finished filter set, or a function that
 * derives the next one from the current one.
 */
type SelectionUpdate = SelectedFilters | ((current: SelectedFilters) => SelectedFilters);

export function HomeContainer({ navigation }: ScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const carousel = useAppSelector((state) => state.homeReducer.home.carousel) as SliderRecord[];
  const restaurants = useAppSelector(
    (state) => state.homeReducer.home.restaurants,
  ) as RestaurantRecord[];
  const categoryList = useAppSelector(
    (state) => state.homeReducer.homeFilter.categoryList,
  ) as MarketingCategory[];
  const location = locationOrInitial(useAppSelector((state) => state.homeReducer.home.location));
  const userInfo = useAppSelector((state) => state.appReducers.userInfo);
  const lastReceiveMessage = useAppSelector((state) => state.appReducers.lastReceiveMessage);

  const [selectedFilters, setSelection] = useState<SelectedFilters>(INITIAL_FILTERS);
  const [addressAlertVisible, setAddressAlertVisible] = useState(false);
  // The initializer runs on the first render only, so a missing or empty phone number opens the
  // prompt once. Later changes to userInfo neither open nor close it; onSubmitPhone does the
  // closing.
  const [phonePromptVisible, setPhonePromptVisible] = useState(() => !userInfo?.userInfo?.phone);
  // Focus is held twice. The ref answers callbacks that run between renders, while the inFront
  // state causes the render that shows or hides the pop-ups. The focus effect below must set both
  // together.
  const focused = useRef(true);
  const [inFront, setInFront] = useState(true);
  const { loadHomeData, filterRestaurants } = useHomeLoad();
  const dataLocation = dataLocationOf(location, homeQueryContext());

  // Callbacks read these values through the ref rather than closing over them, so they can keep
  // their identity between renders and still see current data.
  const latestRef = useLatest({ location, selectedFilters, userInfo, dataLocation });

  const setSelectedFilters = useCallback(
    (update: SelectionUpdate) => {
      setSelection((current) => {
        const next = typeof update === 'function' ? update(current) : update;
        // Written as soon as the next value is computed, so a load that starts before the
        // following render already uses the new filters. React may run an updater twice in strict
        // mode; that is harmless here as long as the update function is pure, since the same value
        // is written again.
        latestRef.current.selectedFilters = next;
        return next;
      });
    },
    [latestRef, setSelection],
  );

  // The navigation helper returns a function, which is called at once, so goHome itself can be
  // handed over as a plain callback without arguments.
  const goHome = useCallback(
    () =>
      resetRootStackAndPushScreen({
        navigation,
        screen: ROUTE_NAME.HOME,
        params: { prevRouteName: ROUTE_NAME.HOME },
      })(),
    [navigation],
  );

  const messages = useAppMessages({
    lastReceiveMessage,
    setLastReceived: (mark) => dispatch(actSetLastReceivedMessage(mark)),
    // Reads the ref when asked, so a message that comes due after the screen was covered gets the
    // present answer and not that of an earlier render.
    isFocused: () => focused.current,
    onViewPicture: (message: AppMessage) => {
      // A picture message may lead to no list at all; without a target the tap navigates nowhere.
      const target = messageListTarget(message, latestRef.current.dataLocation);
      if (target) navigation.navigate(ROUTE_NAME.RESTAURANT_MENU_LIST, { ...target });
    },
    onViewText: (message: AppMessage) =>
      navigation.navigate(ROUTE_NAME.HOME_APP_MODAL_MESSAGE_DETAIL, { message }),
  });
  const { scheduleNext } = messages;

  // Must keep its identity between renders, because both effects below depend on it: a new load
  // function would run them again and fetch again. Messages are scheduled only after loadHomeData
  // resolves to a truthy value.
  const load = useCallback(async () => {
    const { location: current, selectedFilters: filters } = latestRef.current;
    if (await loadHomeData(current, filters)) scheduleNext();
  }, [loadHomeData, scheduleNext, latestRef]);

  // Tries the user's saved address first and the device position second. If neither gives a
  // location, the alert asks for an address. It never loads data itself, since the address effect
  // reacts to the stored location.
  const resolveDeliveryLocation = useCallback(async () => {
    const saved = defaultAddressLocation(latestRef.current.userInfo?.userInfo);
    if (saved) {
      dispatch(setCurrentLocation(saved));
      return;
    }
    const position = await GeometryService.getCurrentLocation();
    if (position) dispatch(setCurrentLocation({ ...position }));
    else setAddressAlertVisible(true);
  }, [dispatch, latestRef, setAddressAlertVisible]);

  // Created, and each new delivery address, even while another screen covers this one.
  const address = location.address;
  useEffect(() => {
    load();
  }, [address, load]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      setInFront(true);
      // Coming back to the screen refreshes the data for a known address. The address is read from
      // the ref, so it is not a dependency and a change of address does not rerun this focus
      // effect.
      if (hasAddress(latestRef.current.location)) load();
      else resolveDeliveryLocation();
      return () => {
        focused.current = false;
        setInFront(false);
        dispatch(actPushBackScreen(''));
      };
    }, [dispatch, load, resolveDeliveryLocation, latestRef, setInFront]),
  );

  // Keys in extra override those of the data location, because they are spread last. With a
  // location of { lat: 1 } and an extra of { filter_channels: '3' }, the list receives both.
  const openRestaurantList: OpenRestaurantList = (title, dataMore, extra) =>
    navigation.navigate(ROUTE_NAME.RESTAURANT_MENU_LIST, {
      paramsRestaurantList: { ...latestRef.current.dataLocation, ...extra },
      titleRestaurantList: title,
      dataMore,
    });

  // Kept across renders, so the list's rows are not drawn again for a new handler.
  const onPressItem = useCallback(
    (id: RestaurantRecord['id']) => {
      // Fetched at the time of the tap, so the menu opens with the coordinates and district in
      // force then, even though the handler was created earlier.
      const context = homeQueryContext();
      pushScreen({
        navigation,
        screen: ROUTE_NAME.MENU_BOOK,
        params: {
          id,
          params: { lat: context.lat, lng: context.lng, delivery_to_district: context.district },
        },
      })();
    },
    [navigation],
  );

  const onSubmitPhone = async (phone: string) => {
    const outcome = await HomeApi.updateUserProfile({ phone });
    // Read after the await, so the token comes from the user info held when the answer arrives,
    // not when the phone number was sent.
    const current = latestRef.current.userInfo;
    // Only an object can be spread into the user info; an empty or non-object answer leaves the
    // store as it was. For example, an answer of { phone } with a stored token 't' is saved as {
    // phone, token: 't' }. When neither side has a token, the key is left out rather than set to
    // undefined.
    if (outcome.ok && outcome.data && typeof outcome.data === 'object') {
      // The profile answer may leave the session token out: the signed-in one is kept.
      const token = outcome.data.token ?? current?.userInfo?.token;
      dispatch(
        setUserInfo({ userInfo: token === undefined ? outcome.data : { ...outcome.data, token } }),
      );
    }
    // Runs for a refused update too, so the prompt closes once the request has resolved, whatever
    // its outcome.
    setPhonePromptVisible(false);
  };

  return (
    <HomeScreen
      list={{
        navigation,
        restaurants,
        carousel,
        categoryList,
        dataLocation,
        selectedFilters,
        setSelectedFilters,
        filterRestaurants: (filters, showSpinner) => filterRestaurants(filters, showSpinner),
        onPressItem,
        openRestaurantList,
      }}
      onPressSearch={() => navigation.navigate(ROUTE_NAME.SEARCH)}
      addressAlertVisible={addressAlertVisible}
      onAddressAlertOk={() => {
        dispatch(actPushBackScreen(goHome));
        // Cleared before leaving, so the alert is not waiting on return. If there is still no
        // address by then, the focus effect looks again and can raise it anew.
        setAddressAlertVisible(false);
        navigation.navigate(ROUTE_NAME.AUTO_COMPLETE_DELIVERY, {
          title: translate('home.add_address'),
          hasHeaderLeft: false,
          setLocationDefault: goHome,
          prevRouteName: ROUTE_NAME.HOME,
        });
      }}
      phonePromptVisible={phonePromptVisible}
      onSubmitPhone={onSubmitPhone}
      messages={messages}
      focused={inFront}
    />
  );
}

// The list scrolls inside the window: on the web the stack's card would otherwise grow with it.
HomeContainer.navigationOptions = { cardStyle: { flex: 1 } };

export default HomeContainer;
