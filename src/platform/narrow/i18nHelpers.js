// i18n-js's helpers as the app uses the library: looking texts up and filling in their
// placeholders (src/i18n/index.ts keeps its translator private and calls nothing else). Its number
// and date formatting brought bignumber.js and half of lodash into the first script; those stay
// out, and a call to one of them fails loudly rather than formatting wrongly.
export { createTranslationOptions } from 'i18n-js/dist/import/helpers/createTranslationOptions';
export { getFullScope } from 'i18n-js/dist/import/helpers/getFullScope';
export { inferType } from 'i18n-js/dist/import/helpers/inferType';
export { interpolate } from 'i18n-js/dist/import/helpers/interpolate';
export { isSet } from 'i18n-js/dist/import/helpers/isSet';
export { lookup } from 'i18n-js/dist/import/helpers/lookup';
export { pluralize } from 'i18n-js/dist/import/helpers/pluralize';

const leftOut = (name) => () => {
  throw new Error(`i18n-js ${name}() is not part of this app's build.`);
};
export const camelCaseKeys = leftOut('camelCaseKeys');
export const formatNumber = leftOut('formatNumber');
export const numberToDelimited = leftOut('numberToDelimited');
export const numberToHuman = leftOut('numberToHuman');
export const numberToHumanSize = leftOut('numberToHumanSize');
export const parseDate = leftOut('parseDate');
export const strftime = leftOut('strftime');
export const timeAgoInWords = leftOut('timeAgoInWords');
