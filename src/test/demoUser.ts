// The demo customer signed in through the app's own request path, as the store keeps it.
import { ApiService } from '../services/ApiService';
import type { CustomerProfile, UserInfo } from '../types/models';
import { DEMO_CUSTOMER } from './backend';

/** Signs the demo customer in against the back end the REST client points at. */
export async function signInDemoUser(): Promise<UserInfo> {
  const answer = await ApiService.signIn({ ...DEMO_CUSTOMER });
  return { userInfo: answer.data.data as CustomerProfile, isAutoSignIn: false };
}
