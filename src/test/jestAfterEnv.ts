// Each test starts with nothing stored on the "phone": a store made in one test must not restore
// the user that another test signed in.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { ACCESS_TOKEN_KEY } from '../store/persistStorage';

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStore.removeItem(ACCESS_TOKEN_KEY);
});
