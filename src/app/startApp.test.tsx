// The order of the start-up steps, recorded at the boundaries each step crosses.
import { AppRegistry, LogBox } from 'react-native';

import { AppManifest } from '../config/appConfig';
import { setLogSink } from '../services/Log';
import { getAppStore } from '../store';
import { startApp } from './index';

const mockSteps: string[] = [];

jest.mock('../store', () => {
  const actual = jest.requireActual('../store');
  return {
    ...actual,
    configureStore: (options: object = {}) => {
      mockSteps.push('configureStore');
      // No restore timer may outlive the test.
      const created = actual.configureStore({ ...options, timeout: 0 });
      const dispatch = created.store.dispatch;
      created.store.dispatch = (action: unknown) => {
        if (typeof action === 'function') mockSteps.push('dispatch thunk');
        return dispatch(action);
      };
      return created;
    },
  };
});
jest.mock('./crashHandlers', () => ({
  installCrashHandlers: () => mockSteps.push('crash handlers'),
}));
jest.mock('./base64', () => ({ installBase64: () => mockSteps.push('base64') }));
jest.mock('../components/AppFonts', () => ({
  ...jest.requireActual('../components/AppFonts'),
  startLoadingAppFonts: () => {
    mockSteps.push('fonts');
    return Promise.resolve(true);
  },
}));
jest.mock('../services/interceptors', () => {
  const actual = jest.requireActual('../services/interceptors');
  return {
    ...actual,
    applicationInit: () => {
      const init = actual.applicationInit();
      return (...args: unknown[]) => {
        mockSteps.push('applicationInit');
        return init(...args);
      };
    },
  };
});

beforeAll(() => setLogSink('silent'));

describe('startApp', () => {
  it('runs the start-up steps in order and registers the root under the manifest name', async () => {
    jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => mockSteps.push('warnings off'));
    const registered: string[] = [];
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      registered.push(name);
      mockSteps.push(`register ${name}`);
      return name;
    });

    startApp();

    expect(mockSteps.slice(0, 8)).toEqual([
      // The font files come with the page: their load starts before anything else.
      'fonts',
      'configureStore',
      'warnings off',
      'crash handlers',
      'dispatch thunk',
      'applicationInit',
      'base64',
      `register ${AppManifest.name}`,
    ]);
    expect(registered[0]).toBe('kvtz_rvq_mobile_dev');
    // The Expo launcher starts the same root.
    expect(registered).toContain('main');
    // The restore starts at once; let it finish so its timer does not outlive the test.
    const { persistor } = getAppStore();
    await new Promise<void>((resolve) => {
      const done = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(done);
      done();
    });
    expect(getAppStore().store.getState().appReducers.lang).toBeNull();
  });
});
