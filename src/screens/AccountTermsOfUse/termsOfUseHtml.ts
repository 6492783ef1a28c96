// The terms of use as shipped with the app; English in every interface language.
import { LEGAL_CONTACT } from './legalContact';

/**
 * Read once when the module loads. The company and product names go into the opening paragraph,
 * the email into section 11 and the revision into section 12, so a change in LEGAL_CONTACT reaches
 * the text without edits here.
 */
const { company, product, email, revision } = LEGAL_CONTACT;

/**
 * Builds a bold heading followed by a bullet list. Titles and items are inserted as raw HTML
 * without escaping, so a literal ampersand or angle bracket must be written as an entity. An empty
 * list would still leave an empty ul under the heading.
 */
const section = (title: string, items: readonly string[]): string =>
  `<p><strong>${title}</strong></p><ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;

/**
 * For sections with a single statement, which would look odd as a one-item list. The text is raw
 * HTML here too, and section 11 relies on that to embed its mail link.
 */
const paragraphSection = (title: string, text: string): string =>
  `<p><strong>${title}</strong></p><p>${text}</p>`;

/**
 * Defines the quoted terms "Terms", "Company", "Service" and "Users" that the sections below use
 * without explaining them again, so it has to stay first in the document.
 */
const OPENING = `<p>These terms of use (the <b>"Terms"</b>) are set by ${company} (the <b>"Company"</b>) for ${product}, its app and website and every service offered through them (the <b>"Service"</b>), and apply to everyone who registers for or uses the Service (the <b>"Users"</b>).</p>`;

/**
 * The numbers are typed into the titles and not derived from the position, so inserting or moving
 * a section means renumbering those after it. The tests expect 12 headings and 34 list items, 13
 * of them between headings 4 and 5. The array is built while the module loads, so both helper
 * functions must be defined above it.
 */
const SECTIONS: readonly string[] = [
  section('1. Where these Terms apply', [
    'These Terms govern every use of the Service, from browsing restaurants to placing, paying for and receiving orders.',
    'Rules that the Company publishes in the Service for a particular feature or promotion form part of these Terms; where they differ, those rules apply to that feature.',
  ]),
  section('2. Registration', [
    'A person who wishes to use the Service registers by giving true, current and complete information, and becomes a User once the Company accepts the registration.',
    'The Company may refuse a registration, for example when the information is false or the applicant was excluded from the Service before.',
    'Users keep their registered information up to date in the app.',
  ]),
  section('3. Managing the user id and password', [
    'Users are responsible for keeping their user id and password secret and for every use made of them.',
    'A user id may not be lent, transferred or shared with anyone else.',
    'Users who suspect that someone else knows their password change it at once and tell the Company.',
  ]),
  section('4. Prohibited conduct', [
    'Breaking the law or public order, or helping someone else to do so.',
    'Giving false information when registering, ordering or contacting the Company.',
    'Placing orders without the intention to receive and pay for them.',
    'Using another person’s account, payment card or personal data.',
    'Harassing, threatening or insulting restaurants, drivers, staff or other Users.',
    'Posting reviews, ratings or messages that are false, defamatory or offensive.',
    'Infringing the intellectual property, privacy or other rights of anyone.',
    'Abusing coupons, reward points or promotions, including by creating several accounts.',
    'Sending advertising, spam or other unsolicited messages through the Service.',
    'Interfering with the servers or networks of the Service, or trying to reach parts of them without permission.',
    'Copying, changing, decompiling or reverse engineering the app.',
    'Collecting data about other Users without their consent.',
    'Any other conduct the Company reasonably judges inappropriate for the Service.',
  ]),
  section('5. Suspension of the Service', [
    'The Company may suspend all or part of the Service without notice for maintenance, for failures of systems or networks, or for events beyond its control such as natural disasters.',
    'The Company is not liable for losses that Users suffer because of such a suspension, except as the law provides.',
  ]),
  section('6. Rights in the content of the Service', [
    'The texts, pictures, programs and trademarks of the Service belong to the Company or to those who licensed them to it.',
    'By posting a review or picture, a User allows the Company to show and use it in the Service without charge.',
  ]),
  section('7. Restrictions of use and deregistration', [
    'When a User breaks these Terms, the Company may limit that User’s use of the Service, cancel pending orders or end the registration.',
    'The Company may do so without notice where the breach is serious or urgent.',
    'The Company is not liable for losses caused by such measures taken in line with these Terms.',
  ]),
  section('8. Withdrawal', [
    'Users may withdraw from the Service at any time by writing to the Company.',
    'Reward points, coupons and other benefits end on withdrawal and are not refunded.',
  ]),
  section('9. Disclaimers', [
    'Restaurants are responsible for the food they prepare; the Company does not guarantee its quality, taste or ingredients beyond what the law requires.',
    'Delivery times shown in the Service are estimates and may change with traffic, weather and the number of orders.',
  ]),
  section('10. Changes of the Service and of these Terms', [
    'The Company may change, add or end features of the Service.',
    'The Company may change these Terms; the changed Terms take effect when published in the Service, and continued use means that the User accepts them.',
  ]),
  paragraphSection(
    '11. Contact',
    `Questions about these Terms are answered at <a href="mailto:${email}">${email}</a>.`,
  ),
  paragraphSection('12. Revision', `These Terms were last revised in ${revision}.`),
];

/**
 * Joined with an empty string because the default separator would print a comma between sections.
 * The single outer div gives the renderer one root element, and the whole text is assembled once
 * at load, not on each render.
 */
export const TERMS_OF_USE_HTML = `<div>${OPENING}${SECTIONS.join('')}</div>`;
