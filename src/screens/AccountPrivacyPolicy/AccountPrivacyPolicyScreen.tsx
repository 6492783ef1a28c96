/*
 * Shows the bundled privacy policy through the document view it shares with the terms of use; the
 * title is translated, the text is not.
 */
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { translate } from '../../i18n';
import { LegalDocument } from '../AccountTermsOfUse/LegalDocument';
import { PRIVACY_POLICY_HTML } from './privacyPolicyHtml';

export function AccountPrivacyPolicyScreen({ navigation }: { navigation: HeaderNavigation }) {
  return (
    <LegalDocument
      navigation={navigation}
      title={translate('account.privacy_policy')}
      html={PRIVACY_POLICY_HTML}
      testID="screen-AccountPrivacyPolicy"
    />
  );
}
