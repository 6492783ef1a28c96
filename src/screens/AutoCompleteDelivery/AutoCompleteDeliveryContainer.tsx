/*
 * Turns a picked address suggestion into a filled-in address form. The screen searches through
 * GeometryService and reports a pick; the pick is geocoded, merged with the place being edited and
 * sent to the form route. Two refs guard that asynchronous stretch, one against a second tap and
 * one against the customer leaving meanwhile.
 */
import { useEffect, useRef } from 'react';

import { ROUTE_NAME } from '../../config/routeName';
import { translate } from '../../i18n';
import type { PlaceFormParams } from '../../navigation/placeParams';
import type { ScreenProps } from '../../navigation/types';
import { GeometryService, type PlacePrediction } from '../../services/GeometryService';
import { useAppDispatch } from '../../store';
import { showAppConfirm } from '../../store/modal/actions';
import { geocodeSuggestion } from '../OrderConfirmSelectLocation/geocodeSuggestion';
import { isPreciseSuggestion } from '../OrderConfirmSelectLocation/placeRecords';
import { AutoCompleteDeliveryScreen } from './AutoCompleteDeliveryScreen';
import { placeForForm } from './placeForForm';

/**
 * Defined outside the component so that its identity stays the same across renders.
 */
const searchPlaces = (text: string) => GeometryService.autocomplete({ input: text });

export function AutoCompleteDeliveryContainer({
  navigation,
  route,
}: ScreenProps<'AutoCompleteDelivery'>) {
  const dispatch = useAppDispatch();
  const { item, title, routeForceGoBack, setLocationDefault } = route.params ?? {};
  // A ref and not state, because a second tap can come before the next render.
  const busy = useRef(false);
  // A pick whose geocoding answers after the customer left opens nothing.
  const open = useRef(true);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        open.current = false;
      }),
    [navigation],
  );

  const pickSuggestion = async (prediction: PlacePrediction) => {
    // This return sits outside the try, so an ignored tap does not clear the flag of the pick
    // still running.
    if (busy.current || !isPreciseSuggestion(prediction)) return;
    busy.current = true;
    try {
      const geocoded = await geocodeSuggestion(prediction);
      // Checked before the result is looked at, so a late failure shows no dialog either.
      if (!open.current) return;
      if (geocoded === null) {
        dispatch(
          showAppConfirm(
            true,
            translate('common.error_title'),
            translate('common.message.location_process_error'),
          ),
        );
        return;
      }
      const params: PlaceFormParams = { item: placeForForm(item, prediction, geocoded) };
      // Left out when not given, so a form returned to keeps its own.
      if (routeForceGoBack) params.routeForceGoBack = routeForceGoBack;
      if (typeof setLocationDefault === 'function') params.setLocationDefault = setLocationDefault;
      navigation.navigate(ROUTE_NAME.ACCOUNT_ADD_ADDRESS_BOOK, params);
    } finally {
      // Runs after every outcome, so the customer can pick again after a failure.
      busy.current = false;
    }
  };

  return (
    <AutoCompleteDeliveryScreen
      navigation={navigation}
      title={title ?? translate('add_address_book.title_new_address')}
      initialText={typeof item?.address1 === 'string' ? item.address1 : ''}
      search={searchPlaces}
      onPickSuggestion={(prediction) => void pickSuggestion(prediction)}
    />
  );
}

AutoCompleteDeliveryContainer.navigationOptions = { headerShown: false };

export default AutoCompleteDeliveryContainer;
