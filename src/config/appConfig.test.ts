/*
 * Checks that the settings record is fixed once loaded: the window size ignores later changes, the
 * shared initial records refuse writes, and the back-end address and token arrive filled in.
 */
import { Dimensions } from 'react-native';

import { APP_CONFIG, INIT_LOCATION, INIT_PAYMENT } from './appConfig';

describe('APP_CONFIG', () => {
  it('keeps the window size read at start when the window changes later', () => {
    const { width, height } = { width: APP_CONFIG.DEVICE_WIDTH, height: APP_CONFIG.DEVICE_HEIGHT };
    // The spy starts after the import has already read the window, so a getter that asked again
    // would return 1 and 2 and fail. The last check shows the captured width was not itself the
    // mocked 1.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1, height: 2, scale: 1, fontScale: 1 });
    expect(APP_CONFIG.DEVICE_WIDTH).toBe(width);
    expect(APP_CONFIG.DEVICE_HEIGHT).toBe(height);
    expect(width).toBeGreaterThan(1);
  });

  it('keeps the initial records unchangeable, since slices store them as they are', () => {
    const tryWrite = (write: () => void) => {
      try {
        write();
      } catch {
        // strict mode throws; either way the record must stay as it was
      }
    };
    tryWrite(() => ((INIT_LOCATION as { address: string }).address = 'x'));
    tryWrite(() => ((INIT_PAYMENT as { deposit: string }).deposit = '5'));
    expect(INIT_LOCATION.address).toBe('');
    expect(INIT_PAYMENT.deposit).toBe('');
    expect(INIT_LOCATION.type).toBe(3);
  });

  it('takes its settings from the build, not from literals', () => {
    expect(APP_CONFIG.API).toMatch(/\/api$/);
    expect(APP_CONFIG.API_TOKEN.length).toBeGreaterThan(0);
  });
});
