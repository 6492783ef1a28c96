import { fieldMessage, type FormConstraints } from '../../components/Form';
import type { CatalogKey } from '../../i18n';
import type { NationalityItem, ProfileForm } from '../../store/account/types';
import type { CustomerProfile } from '../../types/models';

/** Like sign-up's, and a bare group of up to seven digits may also lead. */
export const PROFILE_PHONE_PATTERN = /^(0|\+[0-9]{1,7}|[0-9]{1,7})(\s|\.)?[0-9]{4,14}(?:x.+)?$/;

export type ProfileField = 'firstName' | 'lastName' | 'email' | 'phone';

export type ProfileValues = Record<ProfileField, string | null>;

/** The text a rule tests: trimmed, or null when nothing but blanks is left. */
export const formValue = (typed: string | undefined | null): string | null => {
  const trimmed = (typed ?? '').trim();
  return trimmed === '' ? null : trimmed;
};

export const initialProfileValues = (profile: CustomerProfile | undefined): ProfileValues => ({
  firstName: formValue(profile?.first_name),
  lastName: formValue(profile?.last_name),
  email: formValue(profile?.email),
  phone: formValue(profile?.phone),
});

const required = (field: CatalogKey) => ({
  presence: { allowEmpty: false, message: fieldMessage('error_message.empty_input', field) },
});

/** The rules, built on every drawing so the messages follow the language. */
export function profileConstraints(): FormConstraints {
  return {
    firstName: required('account.first_name'),
    lastName: required('account.last_name'),
    email: required('account.email'),
    phone: {
      ...required('account.phone_number'),
      format: {
        pattern: PROFILE_PHONE_PATTERN,
        message: fieldMessage('error_message.input_format', 'account.phone_number'),
      },
    },
  };
}

/**
 * The nationality code to start from: the list's entry for the profile's nationality, else a
 * code the profile carries itself, else none. Never a made-up default, which a save would
 * write over the customer's real nationality.
 */
export function profileNationality(
  profile: CustomerProfile | undefined,
  items: readonly NationalityItem[],
): string | null {
  const listed = items.find((item) => item.id === profile?.nationality_id);
  if (listed) return listed.value;
  const own = profile?.nationality;
  return typeof own === 'string' && own !== '' ? own : null;
}

/** The save body; the nationality is sent only when one is known. */
export function buildProfileBody(
  values: Partial<ProfileValues>,
  nationality: string | null,
  email: string | undefined,
): ProfileForm {
  const body: ProfileForm = {
    first_name: values.firstName ?? '',
    last_name: values.lastName ?? '',
    phone: values.phone ?? '',
    email: email ?? '',
  };
  if (nationality !== null) body.nationality = nationality.toUpperCase();
  return body;
}
