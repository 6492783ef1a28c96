// Each test starts with nothing stored on the "phone": a store made in one test must not restore
// the user that another test signed in.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { secureStore } from '../platform/secureStore';
import { ACCESS_TOKEN_KEY } from '../store/persistStorage';

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStore.removeItem(ACCESS_TOKEN_KEY);
});

// Screens wait on a real back end over loopback; on a loaded machine a first answer can take
// longer than the library's one-second default.
configure({ asyncUtilTimeout: 5000 });
