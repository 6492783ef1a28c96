// The privacy policy as shipped with the app; English in every interface language.
import { LEGAL_CONTACT } from '../AccountTermsOfUse/legalContact';

/**
 * Set inline on each paragraph because the finished string carries no style sheet. It stands
 * inside a double-quoted attribute, so it must not contain a double quote itself. The bottom
 * margin of 6px also separates headings, which are built from the same paragraph.
 */
const P_STYLE = 'margin:0 0 6px 0;font-family:Calibri,Carlito,sans-serif';

/**
 * The text is inserted as markup, without escaping. That lets the entries below carry bold tags
 * and a mail link, but it also means that a literal ampersand or less-than sign has to be written
 * as an HTML entity.
 */
const p = (text: string): string => `<p style="${P_STYLE}">${text}</p>`;
/**
 * A section heading is a paragraph with strong text, not a heading element, so it shares the font
 * and spacing of the body. The bracketed subheadings below call the paragraph helper directly with
 * a bold tag.
 */
const title = (text: string): string => p(`<strong>${text}</strong>`);

/**
 * Read once, when the module loads. The company appears in the opening paragraph, the product
 * there and in section 1, the e-mail twice in section 7 (as link target and as visible text) and
 * the revision in section 8.
 */
const { company, product, email, revision } = LEGAL_CONTACT;

/**
 * Array order is reading order. The section numbers 1 to 8 are typed into the titles, so adding or
 * removing a section means renumbering those after it. The entries are evaluated while the module
 * loads, so the helpers and the contact values have to be declared above: reading a const before
 * its declaration throws. Entries that insert a contact value need backticks; in plain quotes the
 * placeholder would appear literally.
 */
const PARAGRAPHS: readonly string[] = [
  p(
    `${company} ("we", "us") runs ${product}, a service for ordering food from restaurants and having it delivered. We respect the privacy of every customer and commit to handling personal data carefully, lawfully and only as this policy describes.`,
  ),
  title('1. Scope of this policy'),
  p(
    `This policy applies to the personal data we receive when you use the ${product} app, its website and the services offered through them.`,
  ),
  p(
    'It does not cover the websites or services of restaurants, payment providers or other companies that you may reach from the app; their own policies apply to them.',
  ),
  title('2. Personal data we collect, how and for which purposes'),
  p('We collect only the data we need to run the service, as set out below.'),
  p('<b>[Data you give us]</b>'),
  p(
    'When you register or edit your profile we receive your first and last name, e-mail address, phone number, nationality, preferred language and password.',
  ),
  p(
    'When you order we receive the delivery addresses you save, the contact person and note for the order, and the details you give for an e-invoice.',
  ),
  p('When you contact our support or answer a survey we receive what you write to us.'),
  p('<b>[Data collected while you use the service]</b>'),
  p(
    'With your permission the app reads the position of your device to suggest a delivery place and to show restaurants that deliver to you.',
  ),
  p(
    'We record your orders, payments, reward points, ratings and reviews, and the messages you exchange with the driver about an order.',
  ),
  p(
    'We receive technical data such as the device model, operating system, app version, a device identifier and the token used to send you notifications.',
  ),
  p('<b>[Purposes of use]</b>'),
  p(
    'We use the data to create and keep your account, take and deliver your orders, process payments and issue e-invoices.',
  ),
  p(
    'We use it to run the membership programme, to answer your questions and to tell you about the state of your orders.',
  ),
  p(
    'With your consent we use it to send you offers and news, and we use summarised data to improve the service and keep it secure.',
  ),
  title('3. How we manage personal data'),
  p('We take the following measures to keep personal data correct and safe.'),
  p(
    '(1) Accuracy: we keep the data up to date for the purposes above, and you can correct your profile in the app at any time.',
  ),
  p(
    '(2) Security measures: we protect the data against loss, misuse and unauthorised access with access controls, encrypted connections and monitoring of our systems.',
  ),
  p(
    '(3) Supervision of staff: only staff who need the data for their work may see it; they are bound to confidentiality and trained in handling personal data.',
  ),
  p(
    '(4) Supervision of contractors: where a contractor handles data for us, we choose it with care, bind it by contract to the same standards and check that it keeps them.',
  ),
  p(
    '(5) Retention and disposal: we keep the data only as long as the purposes or the law require, and then delete it or make it anonymous in a way that cannot be reversed.',
  ),
  title('4. Handing personal data to other parties'),
  p(
    'We share with the restaurant and the driver of an order only what they need to prepare and deliver it: your name, phone number, delivery address and order note.',
  ),
  p(
    'We share data with payment providers, with contractors who host or support our systems, and with authorities where the law obliges us to.',
  ),
  p('Apart from these cases we do not hand your personal data to anyone without your consent.'),
  title('5. Your requests about your personal data'),
  p('You may ask us about the personal data we hold about you, as follows.'),
  p('<b>[Seeing and correcting your data]</b>'),
  p(
    'You can see and correct most of your data in the app. For anything else, write to us and we will tell you what we hold and correct it where it is wrong.',
  ),
  p('We answer within a reasonable time once we have confirmed that the request comes from you.'),
  p('<b>[Stopping the use of your data]</b>'),
  p(
    'You may ask us to stop using your data for offers, or to delete your account and the data that belongs to it.',
  ),
  p(
    'We may keep what the law requires us to keep, such as records of orders and invoices, for the period it sets.',
  ),
  title('6. Changes to this policy'),
  p(
    'We may change this policy when the service or the law changes. The version in the app always applies.',
  ),
  p('When a change affects your rights, we will tell you in the app before it takes effect.'),
  title('7. Contact'),
  p(
    `For questions about this policy or your personal data, write to <a href="mailto:${email}">${email}</a>.`,
  ),
  title('8. Revision'),
  p(`This policy was last revised in ${revision}.`),
];

/**
 * Joined with an empty string because an array placed directly in a template would put a comma
 * between paragraphs. The div gives the document a single root element. The string is built once
 * on import and does not depend on the interface language, so switching language needs no rebuild.
 */
export const PRIVACY_POLICY_HTML = `<div>${PARAGRAPHS.join('')}</div>`;
