/*
 * Runs the form that adds, edits or removes a delivery place, and chooses what saving does from
 * the route's parameters. A press on Save goes through `save`, which blocks overlapping saves, to
 * savePlace, which either sets the delivery location directly or sends the place to the back end
 * first.
 */
import { CommonActions } from '@react-navigation/native';

import { useRef } from 'react';

import { ROUTE_NAME } from '../../config/routeName';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  actAddAddress,
  actCloseModal,
  actRemoveAddress,
  actUpdateAddress,
} from '../../store/account/addressBookActions';
import { setCurrentLocation } from '../../store/home/actions';
import { AccountAddAddressBookScreen, type PlaceFormMode } from './AccountAddAddressBookScreen';
import { editRecord, newRecord, type PlaceFormFields } from './addressRecord';

export function AccountAddAddressBookContainer({
  navigation,
  route,
}: ScreenProps<'AccountAddAddressBook'>) {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.appReducers.userInfo);
  const isSuccessVisible = useAppSelector(
    (state) => state.account.accountAddAddressBook.isVisibility,
  );
  // Without parameters each of these is undefined, and the mode falls to 'new'.
  const { item, title, setLocationDefault, tickDefaultShippingAddress, routeForceGoBack } =
    route.params ?? {};
  const id = item?.id;
  // The function wins over an id: with both, the mode is 'first' and no request is made. An item
  // with id 8 and no function gives 'edit'.
  const mode: PlaceFormMode =
    typeof setLocationDefault === 'function'
      ? 'first'
      : id !== undefined && id !== null
        ? 'edit'
        : 'new';

  // A second press while a save is under way would add the place twice.
  const saving = useRef(false);
  const save = async (fields: PlaceFormFields) => {
    if (saving.current) return;
    // A ref changes at once, so a press that comes before the next render already sees it.
    saving.current = true;
    try {
      await savePlace(fields);
    } finally {
      // Released after a failure too, or the form could not be saved again.
      saving.current = false;
    }
  };

  const savePlace = async (fields: PlaceFormFields) => {
    if (mode === 'first') {
      // The form offers no name in this mode, so none is kept. The location is in the store before
      // the opener is told.
      dispatch(setCurrentLocation(newRecord(item, { ...fields, placeName: '' })));
      setLocationDefault?.();
      return;
    }
    if (mode === 'edit' && item && id !== undefined) {
      const record = editRecord(item, fields);
      // The street line comes from newRecord, as for a new place, while the other fields come from
      // editRecord.
      const saved = await dispatch(
        actUpdateAddress({
          params: { ...record, id },
          userInfo,
          streetLine: newRecord(item, fields).address1,
        }),
      );
      if (saved && fields.isDefault) dispatch(setCurrentLocation(record));
      return;
    }
    // Kept whole for the delivery location; the request below gets a copy with another address1.
    const record = newRecord(item, fields);
    // The request is handed line 1 as shown and stores the street line worked out here.
    const saved = await dispatch(
      actAddAddress({
        params: { ...record, address1: fields.line1 },
        userInfo,
        streetLine: record.address1,
      }),
    );
    // Only a place the back end kept becomes the delivery location.
    if (saved && fields.isDefault) dispatch(setCurrentLocation(record));
  };

  const remove = () => {
    if (id === undefined) return;
    // Going back is left to the action's callback, so the press alone does not close the form.
    void actRemoveAddress({ id, userInfo, dispatch, callBack: () => navigation.goBack() });
  };

  // onBack is set only for a new place with routeForceGoBack, and then navigates to that route
  // instead of one step back.
  return (
    <AccountAddAddressBookScreen
      navigation={navigation}
      title={title ?? translate('select_location.title_edit_place')}
      item={item}
      mode={mode}
      tickDefault={tickDefaultShippingAddress === true}
      isSuccessVisible={isSuccessVisible}
      onBack={
        mode === 'new' && routeForceGoBack
          ? () => navigation.dispatch(CommonActions.navigate(routeForceGoBack))
          : undefined
      }
      onOpenSearch={(current) =>
        navigation.navigate(ROUTE_NAME.AUTO_COMPLETE_DELIVERY, { item: current })
      }
      onSave={(fields) => void save(fields)}
      onRemove={remove}
      onCloseSuccess={() => {
        // The flag lives in the store and would outlast this screen, so it is closed before
        // leaving.
        dispatch(actCloseModal());
        navigation.goBack();
      }}
    />
  );
}

AccountAddAddressBookContainer.navigationOptions = { headerShown: false };

export default AccountAddAddressBookContainer;
