// A bare HTTP client for the contract tests: it sends what the app sends and hands back the
// envelope without the app's interceptors.
import axios from 'axios';

import { SETTINGS } from '../../src/config/settings';
import type { Envelope } from '../http/envelope';
import type { Backend } from '../index';

export interface CallOptions {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

export interface TestClient {
  call<T = unknown>(method: string, path: string, options?: CallOptions): Promise<Envelope<T>>;
  /** Signs in as `email` and answers the access token. */
  signIn(email?: string, password?: string): Promise<string>;
}

export function testClient(backend: Backend): TestClient {
  const call = async <T>(method: string, path: string, options: CallOptions = {}) => {
    const response = await axios.request<Envelope<T>>({
      method,
      url: `${backend.apiUrl}${path}`,
      data: options.body,
      validateStatus: () => true,
      headers: {
        'Content-Type': 'application/json',
        timezone: '7',
        'X-API-TOKEN': SETTINGS.apiToken,
        locale: 'en',
        ...(options.token ? { 'X-API-ACCESS-TOKEN': options.token, currency: 'VND' } : {}),
        ...options.headers,
      },
    });
    return response.data;
  };
  return {
    call,
    signIn: async (email = 'demo@yumo.vn', password = 'Demo@1234') => {
      const answer = await call<{ token: string }>('POST', '/customer/login', {
        body: { email, password, uuid: 'test-device', device_type: 1, device_token: false },
      });
      if (answer.code !== 200 || answer.data === null) {
        throw new Error(`Sign-in failed: ${JSON.stringify(answer)}`);
      }
      return answer.data.token;
    },
  };
}
