/*
 * Pins the key set of the registry, so adding or dropping a service fails here until this list
 * changes too.
 */
import { Services } from './index';

describe('Services', () => {
  it('holds exactly the twelve shared services, each one object for the process', () => {
    expect(Object.keys(Services).sort()).toEqual(
      [
        'ApiService',
        'DeviceService',
        'GeometryService',
        'Helper',
        'Log',
        'NavigationService',
        'NetworkService',
        'PushNotificationService',
        'RealtimeService',
        'RestClient',
        'SocialNetworkService',
        'TranslatorService',
      ].sort(),
    );
    for (const name of Object.keys(Services) as (keyof typeof Services)[]) {
      expect(Services[name]).toBeTruthy();
      // Members are getters, so each read runs one again; both reads must give the same object.
      expect(Services[name]).toBe(Services[name]);
    }
    expect(typeof Services.RealtimeService.DBService.healthcheck).toBe('function');
  });
});
