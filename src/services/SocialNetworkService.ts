/*
 * Signs users in with Google or Apple through Firebase and reports a profile for the back end
 * through a callback. A sign-in asks the provider for its token, refuses a missing one, exchanges
 * it at Firebase and builds the profile from Firebase's result plus that same token. Sign-out acts
 * for Google and succeeds without doing anything for other providers. The public methods share one
 * runner, which checks the callback first and then turns the outcome of the asynchronous work into
 * `callback(true, value)` or `callback(false, error)`. The platform is passed in, so the same
 * logic runs on a local one in the tests.
 */
import { CONSTANT } from '../config/constant';
import { createSocialPlatform, type FirebaseSignIn, type SocialPlatform } from '../platform/social';
import { asError, noop, validateFn, type ResultCallback } from './callbacks';
import { Log } from './Log';

/** What a social sign-in sends to the back end's social sign-in request. */
export interface SocialProfile {
  first_name: string;
  last_name: string;
  /**
   * Left out altogether when the provider gave none, rather than sent empty.
   */
  email?: string;
  phone: string;
  nationality: string;
  provider_id: string | null;
  provider_user_id: string;
  /** The Firebase user id. */
  app_token: string;
  /** The provider's ID token (Google) or identity token (Apple), for the back end to verify. */
  id_token: string;
}

export const APPLE_NO_TOKEN = 'Apple Sign-In failed - no identify token returned';
export const GOOGLE_NO_TOKEN = 'Google Sign-In failed - no ID token returned';

// "Missing" is absent or empty.
const given = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/**
 * Names are looked up in two spellings before the default applies: `{ first_name: '', given_name:
 * 'An' }` gives "An", and with neither filled the result is "Yumo". Phone and nationality are
 * fixed values, not read from the profile.
 */
export function socialProfile(result: FirebaseSignIn, idToken: string): SocialProfile {
  const profile = result.profile ?? {};
  const email = given(profile.email);
  return {
    first_name: given(profile.first_name) ?? given(profile.given_name) ?? 'Yumo',
    last_name: given(profile.last_name) ?? given(profile.family_name) ?? 'User',
    ...(email === undefined ? {} : { email }),
    phone: '',
    nationality: 'VN',
    provider_id: result.providerId,
    provider_user_id: given(profile.id) ?? '',
    app_token: result.uid,
    id_token: idToken,
  };
}

export function createSocialNetworkService(platform: SocialPlatform) {
  // The callback is checked before anything is done; after that no error escapes.
  function run<T>(
    name: string,
    callback: ResultCallback<T>,
    work: () => Promise<T>,
  ): Promise<void> {
    // Throws straight to the caller, outside the promise, so no sign-in window or network call has
    // been started when the callback is unusable.
    validateFn(callback);
    // Both handlers go into one `then`: an exception thrown by the callback on success does not
    // reach the error handler, so the callback is not called a second time with false.
    return work().then(
      (value) => callback(true, value),
      (error: unknown) => {
        Log.warn(`[SocialNetworkService][${name}][error] => `, error);
        callback(false, asError(error));
      },
    );
  }

  return {
    // The default applies to an omitted or undefined callback; null is passed on and refused by
    // the check in `run`.
    onGoogleSignin(callback: ResultCallback<SocialProfile> = noop): Promise<void> {
      return run('onGoogleSignin', callback, async () => {
        const { idToken } = await platform.googleSignIn();
        // An empty token is refused like a missing one. Throwing here skips Firebase, and `run`
        // hands the error to the callback.
        if (!idToken) throw new Error(GOOGLE_NO_TOKEN);
        return socialProfile(
          await platform.firebaseSignIn({ provider: 'google', idToken }),
          idToken,
        );
      });
    },

    onAppleSignin(callback: ResultCallback<SocialProfile> = noop): Promise<void> {
      return run('onAppleSignin', callback, async () => {
        // The nonce belongs to this one Apple request and has to travel with its token, because
        // Firebase checks the two against each other.
        const { identityToken, nonce } = await platform.appleSignIn();
        if (!identityToken) throw new Error(APPLE_NO_TOKEN);
        const result = await platform.firebaseSignIn({
          provider: 'apple',
          idToken: identityToken,
          nonce,
        });
        return socialProfile(result, identityToken);
      });
    },

    /** Google accounts lose the app's access and are signed out; other providers have nothing to do. */
    onSocialNetworkSignout(
      provider: unknown,
      callback: ResultCallback<null> = noop,
    ): Promise<void> {
      return run('onSocialNetworkSignout', callback, async () => {
        if (provider === CONSTANT.GOOGLE) {
          // The order matters: when revoking fails, the sign-out is skipped and the callback gets
          // the error.
          await platform.googleRevokeAccess();
          await platform.googleSignOut();
        }
        return null;
      });
    },
  };
}

export type SocialNetworkServiceType = ReturnType<typeof createSocialNetworkService>;

export const SocialNetworkService: SocialNetworkServiceType =
  createSocialNetworkService(createSocialPlatform());

export default SocialNetworkService;
