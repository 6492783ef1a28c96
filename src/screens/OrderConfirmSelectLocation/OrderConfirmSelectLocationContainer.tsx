/*
 * Lets the customer pick a place from a search suggestion, the device's position or a saved
 * address, and sends it to one of two targets: the checkout's callback or the delivery location in
 * the store. Suggestions and the device position need asynchronous work, so they run through once,
 * which drops overlapping taps; saved places are picked at once. The paths meet in choose, which
 * stores the place and goes back. Saved addresses that cannot be picked yet lead to a form or a
 * search screen instead.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ROUTE_NAME } from '../../config/routeName';
import { translate, type CatalogKey } from '../../i18n';
import type { ScreenProps } from '../../navigation/types';
import { DeviceService } from '../../services/DeviceService';
import { GeometryService, type PlacePrediction } from '../../services/GeometryService';
import { useAppDispatch, useAppSelector } from '../../store';
import { setCurrentLocation } from '../../store/home/actions';
import type { CurrentLocation } from '../../store/home/types';
import { showAppConfirm } from '../../store/modal/actions';
import {
  autocompleteSearch,
  clearAutocompleteSearch,
  getAddressBook,
} from '../../store/orderConfirm/selectLocation';
import type { AddressBookEntry } from '../../types/models';
import { geocodeSuggestion } from './geocodeSuggestion';
import { OrderConfirmSelectLocationScreen } from './OrderConfirmSelectLocationScreen';
import {
  canPickEntry,
  hasStreetLine,
  isPreciseSuggestion,
  placeFromEntry,
  placeFromSuggestion,
  tickDefaultShippingAddress,
} from './placeRecords';

export function OrderConfirmSelectLocationContainer({
  navigation,
  route,
}: ScreenProps<'OrderConfirmSelectLocation'>) {
  const dispatch = useAppDispatch();
  const { addressBooks, autocompleteData } = useAppSelector(
    (state) => state.orderConfirmReducers.orderConfirmSelectLocation,
  );
  // Decides where a pick goes: with the checkout's route name it goes to setSelectedAddress, with
  // another or no route to the store.
  const forCheckout = route.params?.route === ROUTE_NAME.ORDER_CONFIRM;
  const setSelectedAddress = route.params?.setSelectedAddress;
  // One pick at a time: a second tap while the first is geocoding would go back twice.
  const busy = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, not just on mount, so a place added or edited on another screen shows
      // up on return.
      void dispatch(getAddressBook());
    }, [dispatch]),
  );
  // A pick whose geocoding answers after the customer left changes nothing.
  const open = useRef(true);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // A ref rather than state, because callbacks already waiting on an answer must read the
        // current value.
        open.current = false;
      }),
    [navigation],
  );
  useEffect(
    () => () => {
      // Suggestions live in the store and outlast the screen, so without this the next visit would
      // open with the old list.
      dispatch(clearAutocompleteSearch());
    },
    [dispatch],
  );

  const showError = (messageKey: CatalogKey) => {
    if (open.current) {
      dispatch(showAppConfirm(true, translate('common.error_title'), translate(messageKey)));
    }
  };

  // Does nothing once the screen is being removed, so a late answer neither stores a place nor
  // goes back a second time.
  const choose = (place: CurrentLocation, clearSuggestions = false) => {
    if (!open.current) return;
    if (forCheckout) {
      // The callback is an optional route parameter; without it the checkout pick stores nothing
      // and the screen still goes back.
      if (typeof setSelectedAddress === 'function') setSelectedAddress(place);
    } else {
      dispatch(setCurrentLocation(place));
    }
    if (clearSuggestions) dispatch(clearAutocompleteSearch());
    navigation.goBack();
  };

  // Both asynchronous picks share the one busy flag, so tapping a suggestion while the position is
  // being read is ignored. The finally frees the flag after an early return or a thrown error too;
  // otherwise no later pick would start.
  const once = (work: () => Promise<void>) => async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  };

  const handleSelectSuggestion = (prediction: PlacePrediction) =>
    once(async () => {
      // An imprecise suggestion is dropped without a message and before any geocoding.
      if (!isPreciseSuggestion(prediction)) return;
      const geocoded = await geocodeSuggestion(prediction);
      if (geocoded === null) {
        showError('common.message.location_process_error');
        return;
      }
      choose(placeFromSuggestion(prediction, geocoded), true);
    })();

  const handleSelectCurrentLocation = once(async () => {
    // Checked before the position is read, so a refused permission gets its own message and not
    // the general position error.
    if (!(await DeviceService.hasLocationPermission())) {
      showError('common.message.location_permission_error');
      return;
    }
    const place = await GeometryService.getCurrentLocation(false);
    if (place === null) {
      showError('common.message.current_location_error');
      return;
    }
    choose({ ...place });
  });

  // An entry with a street line opens the address form. One without it, or no entry at all for a
  // new place, opens the address search.
  const openEntry = (entry?: AddressBookEntry) => {
    if (entry && hasStreetLine(entry)) {
      navigation.navigate(ROUTE_NAME.ACCOUNT_ADD_ADDRESS_BOOK, {
        item: entry,
        tickDefaultShippingAddress: tickDefaultShippingAddress(addressBooks, entry),
      });
      return;
    }
    // The item key is left out for a new place instead of being sent as undefined. An entry with
    // an empty name falls back to the title for a new place.
    navigation.navigate(ROUTE_NAME.AUTO_COMPLETE_DELIVERY, {
      ...(entry ? { item: entry } : {}),
      title: entry?.place_name || translate('order.order_confirm.title_add_new_place'),
      routeForceGoBack: ROUTE_NAME.ORDER_CONFIRM_SELECT_LOCATION,
    });
  };

  return (
    <OrderConfirmSelectLocationScreen
      navigation={navigation}
      addressBooks={addressBooks}
      autocompleteData={autocompleteData}
      autocompleteSearch={(text) => void dispatch(autocompleteSearch(text))}
      clearSuggestions={() => dispatch(clearAutocompleteSearch())}
      handleSelectSuggestion={(prediction) => void handleSelectSuggestion(prediction)}
      handleSelectCurrentLocation={() => void handleSelectCurrentLocation()}
      onPressEntry={(entry) =>
        canPickEntry(entry) ? choose(placeFromEntry(entry)) : openEntry(entry)
      }
      onEditEntry={openEntry}
      onAddPlace={() => openEntry()}
    />
  );
}

OrderConfirmSelectLocationContainer.navigationOptions = { headerShown: false };

export default OrderConfirmSelectLocationContainer;
