/*
 * Runs installBase64 on plain objects instead of the real global: missing `btoa`/`atob` must
 * round-trip a short text, and a `btoa` already present must stay the same function.
 */
import { installBase64 } from './base64';

describe('installBase64', () => {
  it('adds encoders where they are missing and keeps existing ones', () => {
    const bare: { btoa?: unknown; atob?: unknown } = {};
    installBase64(bare);
    expect((bare.btoa as (s: string) => string)('Yumo')).toBe('WXVtbw==');
    expect((bare.atob as (s: string) => string)('WXVtbw==')).toBe('Yumo');

    const own = () => 'own';
    const provided = { btoa: own, atob: own };
    installBase64(provided);
    expect(provided.btoa).toBe(own);
  });
});
