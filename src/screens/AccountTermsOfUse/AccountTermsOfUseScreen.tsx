/*
 * Joins the translated header title with the fixed terms text and leaves layout, scrolling and
 * link handling to LegalDocument, so just the title follows the language.
 */
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { translate } from '../../i18n';
import { LegalDocument } from './LegalDocument';
import { TERMS_OF_USE_HTML } from './termsOfUseHtml';

export function AccountTermsOfUseScreen({ navigation }: { navigation: HeaderNavigation }) {
  return (
    <LegalDocument
      navigation={navigation}
      title={translate('account.terms_of_use')}
      html={TERMS_OF_USE_HTML}
      testID="screen-AccountTermsOfUse"
    />
  );
}
