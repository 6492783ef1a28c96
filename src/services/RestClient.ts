import { create, type AxiosRequestConfig } from 'axios';

import { queryValue } from '../config/apiEndpoint';
import { APP_CONFIG } from '../config/appConfig';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The request counts towards the loading overlay while it is open. */
    showSpinner?: boolean;
  }
}

/** Hours east of UTC, fractions kept (5.5 for India). */
export function timezoneHours(date: Date = new Date()): string {
  const hours = -date.getTimezoneOffset() / 60;
  // -0 would be written "0" anyway; keep the sign rule explicit for UTC.
  return String(hours === 0 ? 0 : hours);
}

type ParamValue = string | number | boolean | null | undefined;

/** The query of a parameter record: fields in order, names and values encoded, absent ones out. */
export function serializeParams(params: Record<string, ParamValue> | null | undefined): string {
  if (params === null || typeof params !== 'object') return '';
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${queryValue(value)}`)
    .join('&');
}

const config: AxiosRequestConfig = {
  baseURL: APP_CONFIG.API,
  headers: {
    'Content-Type': 'application/json',
    timezone: timezoneHours(),
    'X-API-TOKEN': APP_CONFIG.API_TOKEN,
  },
  // A path is always joined to the base address: an absolute or "//host" path must never
  // carry the application and access tokens to another host.
  allowAbsoluteUrls: false,
  paramsSerializer: {
    serialize: (params) => serializeParams(params as Record<string, ParamValue>),
  },
};

export const RestClient = create(config);

export default RestClient;
