// Accounts: registration, e-mail and social sign-in, sign-out, profile, password and language.
import { CODE, fail, invalid, notFound, ok, type Reply } from '../http/envelope';
import {
  asBody,
  email,
  minLength,
  oneOf,
  phone,
  required,
  sameAs,
  str,
  text,
  validate,
  type Body,
} from '../http/validate';
import { findNationalityByCode, LOCALE_CODES } from '../data/locales';
import { checkPassword, hashPassword, newToken } from '../state/password';
import {
  createCustomerRecord,
  toProfile,
  type CustomerRecord,
  type ProfileAnswer,
  type PushDevice,
} from '../state/customers';
import { membershipExtras } from '../state/membership';
import { findCustomerByEmail, nextId, type DevState } from '../state';
import { customerOf, type AppContext, type AppRoute } from './types';

/**
 * The values are matched against the path and also serve as keys in a customer's `socialIds`, so
 * renaming one would cut existing links.
 */
const SOCIAL_PROVIDERS = ['google', 'apple'] as const;

/**
 * The membership part is worked out again for each answer from the state's own clock. The token is
 * passed in because it belongs to the session and not to the customer record.
 */
export function profileOf(state: DevState, customer: CustomerRecord, token: string): ProfileAnswer {
  return toProfile(customer, token, membershipExtras(customer, state.now()));
}

/**
 * The common last step of e-mail sign-in, registration and social sign-in. The session holds just
 * the customer's id, so a new record must be put into `state.customers` before this is called.
 * Sessions the customer already has are left alone, which lets several devices stay signed in.
 */
function startSession(state: DevState, customer: CustomerRecord, body: Body): Reply {
  rememberDevice(customer, body);
  const token = newToken();
  state.sessions.set(token, customer.id);
  return ok(profileOf(state, customer, token));
}

function rememberDevice(customer: CustomerRecord, body: Body): void {
  const uuid = str(body.uuid);
  // Without a device id there is nothing to match a later sign-in against, so the device is not
  // recorded; the sign-in itself goes on.
  if (uuid === '') return;
  const device: PushDevice = {
    uuid,
    device_type: Number(body.device_type) || 0,
    device_token: typeof body.device_token === 'string' ? body.device_token : false,
  };
  // An entry with the same uuid is replaced, so signing in twice on 'device-1' leaves one entry
  // with the newest token, placed last.
  customer.devices = [...customer.devices.filter((known) => known.uuid !== uuid), device];
}

/**
 * An unknown code gives null. Registration and social sign-in store that null, while a profile
 * update refuses it.
 */
function nationalityId(code: unknown): number | null {
  return findNationalityByCode(str(code))?.id ?? null;
}

function signIn(ctx: AppContext): Reply {
  const body = asBody(ctx.body);
  const errors = validate(body, { email: [required, text, email], password: [required, text] });
  if (errors) return invalid(errors);
  const customer = findCustomerByEmail(ctx.state, str(body.email));
  // The undefined test must come first, as the hash is read from the customer. An unknown address
  // and a wrong password share one message, so the answer does not tell which of the two was
  // wrong.
  if (customer === undefined || !checkPassword(String(body.password), customer.passwordHash)) {
    return invalid({ email: ['These credentials do not match our records.'] });
  }
  return startSession(ctx.state, customer, body);
}

/**
 * Finds the customer linked to this provider's user id, or creates one when the e-mail is free,
 * then opens a session. The steps depend on their order: the e-mail is compared only after the
 * link lookup has failed, so a returning customer is not refused for their own address.
 */
function signInWithProvider(ctx: AppContext): Reply {
  const provider = ctx.params.provider;
  if (!(SOCIAL_PROVIDERS as readonly string[]).includes(provider)) return notFound('Provider');
  const body = asBody(ctx.body);
  const errors = validate(body, {
    app_token: [required, text],
    email: [text, email],
    first_name: [text],
    last_name: [text],
  });
  if (errors) return invalid(errors);
  // The provider's user id when it gives one, else the Firebase user id.
  const socialId = str(body.provider_user_id) || str(body.app_token);
  const state = ctx.state;
  // Provider and id are matched together, so the same id under 'google' and 'apple' means two
  // different accounts.
  let customer = [...state.customers.values()].find(
    (known) => known.socialIds[provider] === socialId,
  );
  // The e-mail is optional here. When it is empty the check for a taken address is skipped and a
  // new account is stored with an empty e-mail.
  const mail = str(body.email);
  // The body's e-mail is only what the app claims, so it never opens an account that another
  // sign-in owns: that would hand any account to whoever names its address.
  if (customer === undefined && mail !== '' && findCustomerByEmail(state, mail) !== undefined) {
    return invalid({ email: ['The email has already been taken.'] });
  }
  if (customer === undefined) {
    // The account gets no password. Missing names fall back to fixed ones, because the name fields
    // are optional on this route although registration requires them.
    customer = createCustomerRecord(nextId(state, 'customer', 1001), {
      first_name: str(body.first_name) || 'Yumo',
      last_name: str(body.last_name) || 'User',
      email: mail,
      phone: str(body.phone),
      password: null,
      nationality_id: nationalityId(body.nationality),
      provider,
    });
    state.customers.set(customer.id, customer);
  }
  // For a new customer this writes the link that the next sign-in looks up. For a returning one
  // the id is the same value again, and `provider` names the provider just used.
  customer.socialIds[provider] = socialId;
  customer.provider = provider;
  return startSession(state, customer, body);
}

function register(ctx: AppContext): Reply {
  const body = asBody(ctx.body);
  const errors = validate(body, {
    first_name: [required, text],
    last_name: [required, text],
    email: [required, text, email],
    phone: [required, text, phone],
    password: [required, text, minLength(6)],
    password_confirmation: [required, sameAs('password')],
    nationality: [text],
  });
  if (errors) return invalid(errors);
  // Runs after validation and before `nextId`, so a refused registration neither uses up an id nor
  // stores a record.
  if (findCustomerByEmail(ctx.state, str(body.email))) {
    return invalid({ email: ['The email has already been taken.'] });
  }
  const customer = createCustomerRecord(nextId(ctx.state, 'customer', 1001), {
    first_name: str(body.first_name),
    last_name: str(body.last_name),
    email: str(body.email),
    phone: str(body.phone),
    password: String(body.password),
    nationality_id: nationalityId(body.nationality),
    language: localeOf(ctx),
  });
  ctx.state.customers.set(customer.id, customer);
  return startSession(ctx.state, customer, body);
}

/**
 * The `locale` header counts only when it is one of the known codes. A missing or unknown value
 * gives null instead of an error, so it cannot block a registration.
 */
function localeOf(ctx: AppContext): CustomerRecord['language'] {
  const locale = ctx.headers.locale;
  return (LOCALE_CODES as readonly string[]).includes(locale)
    ? (locale as CustomerRecord['language'])
    : null;
}

/**
 * Ends just the session whose token came with the request; the customer's sessions on other
 * devices go on.
 */
function signOut(ctx: AppContext): Reply {
  if (ctx.accessToken !== null) ctx.state.sessions.delete(ctx.accessToken);
  return ok(null, 'Successfully logged out.');
}

/**
 * No account is looked up and no state changes. The answer depends solely on whether the address
 * is well formed: 'demo' gets 400, any well-formed address gets the same 200.
 */
function forgotPassword(ctx: AppContext): Reply {
  const body = asBody(ctx.body);
  const errors = validate(body, { email: [required, text, email] });
  if (errors) return invalid(errors);
  // The same answer whether or not the address has an account, so it cannot be used to find out.
  return ok(null, 'If this address has an account, we have e-mailed a link to reset the password.');
}

function currentProfile(ctx: AppContext): Reply {
  return ok(profileOf(ctx.state, customerOf(ctx), ctx.accessToken ?? ''));
}

/**
 * Whether a field is present in the body decides what happens to it: absent means keep, present
 * means replace. That is why the checks below use `in` and not the value.
 */
function updateProfile(ctx: AppContext): Reply {
  const body = asBody(ctx.body);
  const customer = customerOf(ctx);
  const errors = validate(body, {
    first_name: [text],
    last_name: [text],
    phone: [text, phone],
    nationality: [text],
    email: [text, email],
  });
  if (errors) return invalid(errors);
  // Only the fields sent change: the home screen sends the phone number alone.
  const blank = (['first_name', 'last_name', 'phone'] as const).filter(
    (field) => field in body && str(body[field]) === '',
  );
  // Leaving a field out is fine, but sending it empty would wipe a value that registration
  // requires. An empty `first_name` is answered with 'The first name field is required.' under its
  // own key.
  if (blank.length > 0) {
    return invalid(
      Object.fromEntries(
        blank.map((field) => [field, [`The ${field.replace('_', ' ')} field is required.`]]),
      ),
    );
  }
  if ('email' in body && str(body.email).toLowerCase() !== customer.email.toLowerCase()) {
    return invalid({ email: ['The email cannot be changed.'] });
  }
  if ('first_name' in body) customer.first_name = str(body.first_name);
  if ('last_name' in body) customer.last_name = str(body.last_name);
  if ('phone' in body) customer.phone = str(body.phone);
  if ('nationality' in body) {
    const id = nationalityId(body.nationality);
    if (id === null) return invalid({ nationality: ['The selected nationality is invalid.'] });
    customer.nationality_id = id;
  }
  return ok(profileOf(ctx.state, customer, ctx.accessToken ?? ''), 'Profile updated.');
}

function updateLocale(ctx: AppContext): Reply {
  const body = asBody(ctx.body);
  const errors = validate(body, { code: [required, oneOf(LOCALE_CODES)] });
  if (errors) return invalid(errors);
  const customer = customerOf(ctx);
  // The cast relies on the `oneOf(LOCALE_CODES)` rule above having refused every other value.
  customer.language = body.code as CustomerRecord['language'];
  return ok(profileOf(ctx.state, customer, ctx.accessToken ?? ''));
}

function updatePassword(ctx: AppContext): Reply {
  const body = asBody(ctx.body);
  const errors = validate(body, {
    current_password: [required, text],
    password: [required, text, minLength(6)],
    password_confirmation: [required, sameAs('password')],
  });
  if (errors) return invalid(errors);
  const customer = customerOf(ctx);
  // An account without a password has no current one to compare with, so it is turned away before
  // `checkPassword` is reached.
  if (customer.passwordHash === null) {
    return fail(CODE.BAD_REQUEST, {
      current_password: ['This account signs in with a social provider.'],
    });
  }
  if (!checkPassword(String(body.current_password), customer.passwordHash)) {
    return invalid({ current_password: ['The current password is incorrect.'] });
  }
  customer.passwordHash = hashPassword(String(body.password));
  return ok(null, 'Password changed.');
}

/**
 * Handlers that call `customerOf` or end a session are marked `auth: true`. '/customer/login' has
 * two path segments and '/customer/:provider/login' three, so e-mail and social sign-in stay
 * apart.
 */
export const accountRoutes: AppRoute[] = [
  { method: 'POST', path: '/customer/login', auth: false, handler: signIn },
  { method: 'POST', path: '/customer/register', auth: false, handler: register },
  { method: 'POST', path: '/customer/forgot-password', auth: false, handler: forgotPassword },
  { method: 'GET', path: '/customer/logout', auth: true, handler: signOut },
  { method: 'GET', path: '/customer/profile', auth: true, handler: currentProfile },
  { method: 'PUT', path: '/customer/profile', auth: true, handler: updateProfile },
  { method: 'PUT', path: '/customer/locale', auth: true, handler: updateLocale },
  { method: 'PUT', path: '/customer/update-password', auth: true, handler: updatePassword },
  { method: 'POST', path: '/customer/:provider/login', auth: false, handler: signInWithProvider },
];
