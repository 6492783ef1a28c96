/*
 * Connects the privacy policy route to its screen, passing on only the navigation object; there is
 * no state or loading.
 */
import type { ScreenProps } from '../../navigation/types';
import { AccountPrivacyPolicyScreen } from './AccountPrivacyPolicyScreen';

export function AccountPrivacyPolicyContainer({ navigation }: ScreenProps<'AccountPrivacyPolicy'>) {
  return <AccountPrivacyPolicyScreen navigation={navigation} />;
}

AccountPrivacyPolicyContainer.navigationOptions = { headerShown: false };

export default AccountPrivacyPolicyContainer;
