// Slices reach the one request path from here.
export { sendRequest, type RequestOutcome } from '../../services/request';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record with at least one own field. */
export const hasOwnFields = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;
