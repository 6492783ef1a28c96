// The app's own navigators with the demo customer signed in against a test back end, for tests
// of screens that links and push messages open.
import { startNavigation } from '../navigation/testing/renderNavigation';
import { ApiService } from '../services/ApiService';
import { applicationInit } from '../services/interceptors';
import { RestClient } from '../services/RestClient';
import { setUserInfo } from '../store/app/actions';
import { configureStore } from '../store';
import type { CustomerProfile } from '../types/models';
import { DEMO_CUSTOMER, type Backend } from './backend';

export async function startSignedIn(backend: Backend) {
  RestClient.defaults.baseURL = backend.apiUrl;
  const profile = (await ApiService.signIn({ ...DEMO_CUSTOMER })).data.data as CustomerProfile;
  // The first screens ask the back end before the run's own request steps are installed: they
  // must already carry this session, not the one an earlier test left behind.
  const bridge = configureStore({ timeout: 0 });
  bridge.persistor.pause();
  bridge.store.dispatch(setUserInfo({ userInfo: profile }));
  await bridge.store.dispatch(applicationInit());
  const run = await startNavigation({ lang: 'en', userInfo: { userInfo: profile } });
  await run.store.dispatch(applicationInit());
  return run;
}
