/*
 * Route entry for the terms of use; it hands the screen the navigation object and nothing else.
 */
import type { ScreenProps } from '../../navigation/types';
import { AccountTermsOfUseScreen } from './AccountTermsOfUseScreen';

export function AccountTermsOfUseContainer({ navigation }: ScreenProps<'AccountTermsOfUse'>) {
  return <AccountTermsOfUseScreen navigation={navigation} />;
}

// LegalDocument draws its own ScreenHeader; a second header would double it.
AccountTermsOfUseContainer.navigationOptions = { headerShown: false };

export default AccountTermsOfUseContainer;
