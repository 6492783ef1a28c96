/*
 * Answers the social sign-in calls from one shared in-memory record, with no network. Each call
 * goes through `step`, which logs it, throws the scripted failure if there is one, and only then
 * works out the answer. Tests change localSocial before a call and read its steps afterwards.
 */
import type { FirebaseSignIn, SocialPlatform } from './types';

export type { AppleAnswer, FirebaseSignIn, ProviderCredential, SocialPlatform } from './types';

// The web build and tests have no Google or Apple account: a stand-in that answers as the
// providers and Firebase would, scripted by tests; each step can be made to fail.
export interface LocalProviderAccount extends FirebaseSignIn {
  idToken: string | null;
}

export interface LocalSocial {
  google: LocalProviderAccount;
  apple: LocalProviderAccount;
  failures: Partial<Record<keyof SocialPlatform, Error>>;
  /** The steps taken, in order. */
  steps: string[];
}

/**
 * Builds new objects on each call, so changes a test made to an account or to `steps` do not
 * survive a reset.
 */
function initial(): LocalSocial {
  return {
    google: {
      idToken: 'local-google-id-token',
      providerId: 'google.com',
      profile: {
        id: 'local-google-user',
        email: 'google.user@yumo.vn',
        given_name: 'Google',
        family_name: 'User',
      },
      uid: 'local-firebase-google-user',
    },
    apple: {
      idToken: 'local-apple-identity-token',
      providerId: 'apple.com',
      profile: { sub: 'local-apple-user', email: 'apple.user@privaterelay.appleid.com' },
      uid: 'local-firebase-apple-user',
    },
    failures: {},
    steps: [],
  };
}

export const localSocial: LocalSocial = initial();

export function resetLocalSocial(): void {
  // Written into the same object, because importers hold it; a `steps` array taken out earlier
  // goes stale.
  Object.assign(localSocial, initial());
}

async function step<T>(name: keyof SocialPlatform, detail: string, answer: () => T): Promise<T> {
  // Logged before the failure check, so a failed step is listed too, for example as
  // `firebaseSignIn:google`.
  localSocial.steps.push(detail ? `${name}:${detail}` : name);
  const failure = localSocial.failures[name];
  if (failure) throw failure;
  return answer();
}

export function createSocialPlatform(): SocialPlatform {
  return {
    googleSignIn: () => step('googleSignIn', '', () => ({ idToken: localSocial.google.idToken })),
    appleSignIn: () =>
      step('appleSignIn', '', () => ({
        identityToken: localSocial.apple.idToken,
        nonce: 'local-nonce',
      })),
    firebaseSignIn: (credential) =>
      step('firebaseSignIn', credential.provider, () => {
        const account = localSocial[credential.provider];
        // With a scripted token of null, every credential fails here, since its own token is a
        // string.
        if (credential.idToken !== account.idToken) throw new Error('auth/invalid-credential');
        const { providerId, profile, uid } = account;
        return { providerId, profile, uid };
      }),
    googleRevokeAccess: () => step('googleRevokeAccess', '', () => undefined),
    googleSignOut: () => step('googleSignOut', '', () => undefined),
  };
}
