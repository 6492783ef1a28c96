import { translate, type CatalogKey } from '../../i18n';

type ErrorMessageKey = Extract<CatalogKey, `error_message.${string}`>;

/**
 * A rule message built from the `error_message` texts with the translated field name filled
 * into "{{input}}", marked with "^" so that the validator shows it as it stands.
 */
export function fieldMessage(messageKey: ErrorMessageKey, fieldNameKey: CatalogKey): string {
  return `^${translate(messageKey, { input: translate(fieldNameKey) })}`;
}
