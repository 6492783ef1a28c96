// The phone side over Google Sign-In, Sign in with Apple and Firebase Authentication, mocked.
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { OAuthProvider, signInWithCredential } from 'firebase/auth';

import { createSocialPlatform } from './index.native';

// signIn has no default answer; each test that needs one queues it.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    revokeAccess: jest.fn(async () => null),
    signOut: jest.fn(async () => null),
  },
}));
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(async () => ({ identityToken: 'apple-token' })),
}));
// The fixed bytes 1, 2, 255 become the nonce '0102ff', two hex digits per byte. The digest only
// wraps its input, so an assertion can tell the hash from the raw nonce.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  getRandomBytesAsync: jest.fn(async () => new Uint8Array([1, 2, 255])),
  digestStringAsync: jest.fn(async (_algorithm: string, text: string) => `sha256(${text})`),
}));
jest.mock('firebase/auth', () => {
  // Shared by every provider the mock constructs; it wraps its options so that they can be
  // recognised in the signInWithCredential call.
  const credential = jest.fn((options: unknown) => ({ apple: options }));
  return {
    initializeAuth: jest.fn(() => 'auth'),
    inMemoryPersistence: 'memory',
    GoogleAuthProvider: { credential: jest.fn((idToken: string) => ({ google: idToken })) },
    OAuthProvider: jest.fn(() => ({ credential })),
    signInWithCredential: jest.fn(async () => ({ user: { uid: 'firebase-uid' } })),
    getAdditionalUserInfo: jest.fn(() => ({
      providerId: 'apple.com',
      profile: { email: 'a@b.c' },
    })),
  };
});
jest.mock('../firebase', () => ({ getFirebaseApp: jest.fn(() => 'app') }));

const google = GoogleSignin as jest.Mocked<typeof GoogleSignin>;

it('configures Google Sign-In once with the web client id setting', () => {
  // No platform has been created yet, so the call counted here came from loading the module. The
  // test relies on running with the call record intact.
  expect(google.configure).toHaveBeenCalledTimes(1);
  expect(google.configure).toHaveBeenCalledWith({ webClientId: expect.any(String) });
});

it('treats a cancelled Google sign-in as a failure', async () => {
  // Google's library resolves with type 'cancelled' instead of rejecting, so the platform itself
  // has to turn that into an error. Each queued answer serves one call.
  google.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
  await expect(createSocialPlatform().googleSignIn()).rejects.toThrow('cancelled');
  google.signIn.mockResolvedValueOnce({ type: 'success', data: { idToken: 'g-token' } } as never);
  await expect(createSocialPlatform().googleSignIn()).resolves.toEqual({ idToken: 'g-token' });
});

it('sends Apple the hash of a fresh nonce and Firebase the nonce itself', async () => {
  const platform = createSocialPlatform();
  const answer = await platform.appleSignIn();
  // The caller gets the raw nonce back, because the Firebase step needs it later.
  expect(answer).toEqual({ identityToken: 'apple-token', nonce: '0102ff' });
  // By the mocked enum, 1 is EMAIL and 0 is FULL_NAME. Apple sees only the hash and puts it into
  // the identity token.
  expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({
    requestedScopes: [1, 0],
    nonce: 'sha256(0102ff)',
  });

  const result = await platform.firebaseSignIn({
    provider: 'apple',
    idToken: 'apple-token',
    nonce: '0102ff',
  });
  expect(OAuthProvider).toHaveBeenCalledWith('apple.com');
  // Firebase hashes rawNonce itself and compares it with the token's nonce, so passing the hash
  // here would make a real sign-in fail.
  expect(signInWithCredential).toHaveBeenCalledWith('auth', {
    apple: { idToken: 'apple-token', rawNonce: '0102ff' },
  });
  // The answer joins the additional user info with the uid of the signed-in user.
  expect(result).toEqual({
    providerId: 'apple.com',
    profile: { email: 'a@b.c' },
    uid: 'firebase-uid',
  });
});
