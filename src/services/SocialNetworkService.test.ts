/*
 * Runs the social sign-in and sign-out service on top of the local social platform, without a real
 * provider. Each test builds a new service, hands it a recorder's callback and then compares the
 * recorded calls with what was expected. The local platform keeps its answers, planned failures
 * and list of steps in the shared `localSocial`, which a test changes before it calls the service.
 * The step list shows which platform calls were made and in what order.
 */
import { createSocialPlatform, localSocial, resetLocalSocial } from '../platform/social';
import { setLogSink } from './Log';
import { APPLE_NO_TOKEN, createSocialNetworkService, socialProfile } from './SocialNetworkService';
import { recorder } from './testing/recorder';

setLogSink('silent');
// `localSocial` outlives a single test: without this reset the null Apple token or a planned
// failure would carry over, and the step lists compared below would hold earlier steps too.
beforeEach(() => resetLocalSocial());
const service = () => createSocialNetworkService(createSocialPlatform());

describe('social sign-in', () => {
  it('signs in with Google through Firebase and sends the ID token along', async () => {
    const done = recorder();
    await service().onGoogleSignin(done.callback);
    expect(localSocial.steps).toEqual(['googleSignIn', 'firebaseSignIn:google']);
    expect(done.calls).toEqual([
      [
        true,
        {
          first_name: 'Google',
          last_name: 'User',
          email: 'google.user@yumo.vn',
          phone: '',
          nationality: 'VN',
          provider_id: 'google.com',
          provider_user_id: 'local-google-user',
          app_token: 'local-firebase-google-user',
          id_token: 'local-google-id-token',
        },
      ],
    ]);
  });

  it('signs in with Apple; a profile without names or id gives the defaults', async () => {
    const done = recorder();
    await service().onAppleSignin(done.callback);
    expect(done.calls[0]).toEqual([
      true,
      expect.objectContaining({
        first_name: 'Yumo',
        last_name: 'User',
        provider_id: 'apple.com',
        provider_user_id: '',
        id_token: 'local-apple-identity-token',
      }),
    ]);
  });

  // The single recorded step proves the order: the token check sits between the two platform
  // calls, so Firebase never sees an empty Apple answer.
  it('fails an Apple answer without an identity token before Firebase is asked', async () => {
    localSocial.apple.idToken = null;
    const done = recorder();
    await service().onAppleSignin(done.callback);
    expect(done.calls[0][0]).toBe(false);
    expect((done.calls[0][1] as Error).message).toBe(APPLE_NO_TOKEN);
    expect(localSocial.steps).toEqual(['appleSignIn']);
  });

  it.each([['googleSignIn'], ['firebaseSignIn']] as const)(
    'reports a failing %s with its error',
    async (stepName) => {
      const cancelled = new Error('SIGN_IN_CANCELLED');
      localSocial.failures[stepName] = cancelled;
      const done = recorder();
      // The returned promise resolves although the step failed; the outcome is told through the
      // callback alone, so awaiting the call does not reveal a failure.
      await expect(service().onGoogleSignin(done.callback)).resolves.toBeUndefined();
      expect(done.calls).toEqual([[false, cancelled]]);
    },
  );

  it('refuses a callback that is not a function before doing anything', () => {
    const notAFunction = 42 as unknown as () => void;
    // The check throws synchronously, before a promise exists, so the call is wrapped in a
    // function instead of being tested with `rejects`.
    expect(() => service().onGoogleSignin(notAFunction)).toThrow('callback must be a function.');
    expect(localSocial.steps).toEqual([]);
  });
});

describe('the social profile', () => {
  // The second row mixes both rules: a filled `first_name` wins over `given_name`, while an empty
  // `last_name` counts as missing and lets `family_name` "Le" through.
  it.each([
    [{ given_name: 'An', family_name: 'Tran' }, 'An', 'Tran'],
    [{ first_name: 'Binh', given_name: 'B', last_name: '', family_name: 'Le' }, 'Binh', 'Le'],
    [{ first_name: '', given_name: '' }, 'Yumo', 'User'],
  ])('names from %p', (profile, first, last) => {
    const result = socialProfile({ providerId: 'google.com', profile, uid: 'u' }, 't');
    expect([result.first_name, result.last_name]).toEqual([first, last]);
    // The key itself has to be absent; an `email` key holding undefined would fail here.
    expect(result).not.toHaveProperty('email');
  });
});

describe('social sign-out', () => {
  it('revokes the Google access before signing out', async () => {
    const done = recorder();
    await service().onSocialNetworkSignout('google', done.callback);
    expect(localSocial.steps).toEqual(['googleRevokeAccess', 'googleSignOut']);
    expect(done.calls).toEqual([[true, null]]);
  });

  // Revoking comes first and is awaited, so its error ends the work and `googleSignOut` is never
  // reached.
  it('reports a failing revoke and skips the sign-out', async () => {
    localSocial.failures.googleRevokeAccess = new Error('offline');
    const done = recorder();
    await service().onSocialNetworkSignout('google', done.callback);
    expect(done.calls[0][0]).toBe(false);
    expect(localSocial.steps).toEqual(['googleRevokeAccess']);
  });

  it.each([['apple'], [''], [null]])('has nothing to do for %p', async (provider) => {
    const done = recorder();
    await service().onSocialNetworkSignout(provider, done.callback);
    expect(done.calls).toEqual([[true, null]]);
    expect(localSocial.steps).toEqual([]);
  });
});
