/** What social sign-in needs of Google Sign-In, Sign in with Apple and Firebase Authentication. */

export interface AppleAnswer {
  identityToken: string | null;
  /** The raw nonce whose hash went with the request. */
  nonce: string;
}

export type ProviderCredential =
  { provider: 'google'; idToken: string } | { provider: 'apple'; idToken: string; nonce: string };

/** What Firebase Authentication answers: the provider's profile and our Firebase user. */
export interface FirebaseSignIn {
  providerId: string | null;
  profile: Record<string, unknown> | null;
  uid: string;
}

export interface SocialPlatform {
  /** Google's interactive sign-in; rejects when the user cancels. */
  googleSignIn(): Promise<{ idToken: string | null }>;
  /** A login request with the e-mail and full-name scopes. */
  appleSignIn(): Promise<AppleAnswer>;
  firebaseSignIn(credential: ProviderCredential): Promise<FirebaseSignIn>;
  googleRevokeAccess(): Promise<void>;
  googleSignOut(): Promise<void>;
}
