/*
 * Guards the two built-in legal texts, first as strings and then as rendered screens. The string
 * checks count tags and headings, so a dropped or added clause fails here; the screen checks cover
 * the translated header and the mail link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import { AccountPrivacyPolicyContainer } from '../AccountPrivacyPolicy/AccountPrivacyPolicyContainer';
import { PRIVACY_POLICY_HTML } from '../AccountPrivacyPolicy/privacyPolicyHtml';
import { AccountTermsOfUseContainer } from './AccountTermsOfUseContainer';
import { LEGAL_CONTACT } from './legalContact';
import { TERMS_OF_USE_HTML } from './termsOfUseHtml';

/**
 * Patterns need the g flag to count every match; match gives null when nothing is found, which
 * counts as 0.
 */
const count = (html: string, pattern: RegExp) => (html.match(pattern) ?? []).length;

describe('the legal texts', () => {
  it('hold the privacy policy’s paragraphs and its eight bold sections', () => {
    // The space after p limits the count to paragraphs that carry attributes.
    expect(count(PRIVACY_POLICY_HTML, /<p /g)).toBe(44);
    for (let section = 1; section <= 8; section += 1) {
      expect(PRIVACY_POLICY_HTML).toContain(`<strong>${section}. `);
    }
  });

  it('hold the terms’ twelve sections and thirty-four items, thirteen of them prohibited', () => {
    // One or more digits, so headings 10 to 12 count as well.
    expect(count(TERMS_OF_USE_HTML, /<strong>\d+\. /g)).toBe(12);
    // Sections 1 to 10 hold 2+3+3+13+2+2+3+2+2+2 = 34 items; 11 and 12 are plain paragraphs and
    // add none.
    expect(count(TERMS_OF_USE_HTML, /<li>/g)).toBe(34);
    // Cuts out what lies between headings 4 and 5, so renumbering either one breaks this step.
    const prohibited = TERMS_OF_USE_HTML.split('<strong>4. ')[1].split('<strong>5. ')[0];
    expect(count(prohibited, /<li>/g)).toBe(13);
  });

  it.each([PRIVACY_POLICY_HTML, TERMS_OF_USE_HTML])(
    'name the company and the mail link',
    (html) => {
      expect(html).toContain(LEGAL_CONTACT.company);
      expect(html).toContain(`href="mailto:${LEGAL_CONTACT.email}"`);
    },
  );

  it.each([
    [
      'AccountPrivacyPolicy',
      AccountPrivacyPolicyContainer,
      'Chính sách bảo mật',
      '1. Scope of this policy',
    ],
    [
      'AccountTermsOfUse',
      AccountTermsOfUseContainer,
      'Điều khoản sử dụng',
      '4. Prohibited conduct',
    ],
  ])(
    '%s shows the English text under a Vietnamese header',
    async (route, container, title, heading) => {
      const view = await renderWithProviders(<TestStack routes={{ [route]: container }} />, {
        lang: 'vn',
      });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(heading)).toBeTruthy();
      view.cleanUp();
    },
  );

  it('opens a new mail to the support address from the contact section', async () => {
    const canOpen = Linking.canOpenURL as jest.Mock;
    const open = Linking.openURL as jest.Mock;
    // The Linking mocks are shared, so earlier calls and answers are dropped first.
    canOpen.mockReset().mockResolvedValue(true);
    open.mockReset().mockResolvedValue(undefined);
    const view = await renderWithProviders(
      <TestStack routes={{ AccountTermsOfUse: AccountTermsOfUseContainer }} />,
    );
    // The async act lets the promises behind the tap settle before the call is checked.
    await act(async () => fireEvent.press(screen.getByText(LEGAL_CONTACT.email)));
    expect(open).toHaveBeenCalledWith(`mailto:${LEGAL_CONTACT.email}`);
    view.cleanUp();
  });
});
