/*
 * Signs a person in with Google or Apple on a phone and trades the token for a Firebase user. The
 * caller works in two steps: googleSignIn or appleSignIn yields a token, then firebaseSignIn wraps
 * it in a credential and sends it to Firebase. The Auth object behind the second step is made on
 * first use and shared by later calls.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import {
  getAdditionalUserInfo,
  GoogleAuthProvider,
  inMemoryPersistence,
  initializeAuth,
  OAuthProvider,
  signInWithCredential,
  type Auth,
} from 'firebase/auth';

import { SETTINGS } from '../../config/settings';
import { getFirebaseApp } from '../firebase';
import type { SocialPlatform } from './types';

export type { AppleAnswer, FirebaseSignIn, ProviderCredential, SocialPlatform } from './types';

// Handed to Google Sign-In once, when the code loads.
GoogleSignin.configure({ webClientId: SETTINGS.googleWebClientId });

/**
 * Null until the first exchange; `??=` then keeps one instance, however many platforms are
 * created.
 */
let auth: Auth | null = null;
// The back end keeps the session: Firebase's own sign-in is not kept on the phone.
const firebaseAuth = () =>
  (auth ??= initializeAuth(getFirebaseApp(), { persistence: inMemoryPersistence }));

/**
 * Pads each byte to two digits, so 10 becomes "0a" and 32 bytes give 64 characters.
 */
const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

export function createSocialPlatform(): SocialPlatform {
  return {
    async googleSignIn() {
      await GoogleSignin.hasPlayServices();
      const answer = await GoogleSignin.signIn();
      // Cancelling resolves with another type instead of rejecting, so it is turned into an error
      // here.
      if (answer.type !== 'success') throw new Error('Google Sign-In was cancelled');
      return { idToken: answer.data.idToken };
    },
    async appleSignIn() {
      // Apple gets the hash of a fresh nonce; Firebase checks the token against the raw one.
      const nonce = toHex(await Crypto.getRandomBytesAsync(32));
      const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
      const answer = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
        nonce: hashed,
      });
      // The caller must hand this same nonce to firebaseSignIn, or it will not match the hash in
      // the token.
      return { identityToken: answer.identityToken, nonce };
    },
    async firebaseSignIn(credential) {
      const providerCredential =
        credential.provider === 'google'
          ? GoogleAuthProvider.credential(credential.idToken)
          : new OAuthProvider('apple.com').credential({
              idToken: credential.idToken,
              rawNonce: credential.nonce,
            });
      const result = await signInWithCredential(firebaseAuth(), providerCredential);
      // Can be null, in which case the provider and profile are answered as null.
      const info = getAdditionalUserInfo(result);
      return {
        providerId: info?.providerId ?? null,
        profile: (info?.profile as Record<string, unknown> | null | undefined) ?? null,
        uid: result.user.uid,
      };
    },
    googleRevokeAccess: async () => {
      await GoogleSignin.revokeAccess();
    },
    googleSignOut: async () => {
      await GoogleSignin.signOut();
    },
  };
}
