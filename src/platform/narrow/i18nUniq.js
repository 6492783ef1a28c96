// lodash's uniq as i18n-js uses it, on its list of locale codes: the first of each, in order.
export default function uniq(list) {
  return Array.isArray(list) ? [...new Set(list)] : [];
}
