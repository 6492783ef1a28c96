/*
 * Feeds the profile form from the store, with the signed-in customer's profile and the list of
 * nationalities, and turns its mount and save callbacks into dispatched actions. The form itself
 * never touches the store.
 */
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  actGetNationalities,
  actUpdateProfile,
} from '../../store/account/accountInformationActions';
import { AccountInformationScreen } from './AccountInformationScreen';

export function AccountInformationContainer({ navigation }: ScreenProps<'AccountInformation'>) {
  const dispatch = useAppDispatch();
  // Undefined when no user is stored; the form then starts with empty fields.
  const profile = useAppSelector((state) => state.appReducers.userInfo?.userInfo);
  const nationalities = useAppSelector((state) => state.account.accountInformation.nationalities);
  return (
    <AccountInformationScreen
      navigation={navigation}
      profile={profile}
      nationalities={nationalities}
      onMount={() => void dispatch(actGetNationalities())}
      onSave={(body) => void dispatch(actUpdateProfile(body))}
    />
  );
}

AccountInformationContainer.navigationOptions = { headerShown: false };

export default AccountInformationContainer;
