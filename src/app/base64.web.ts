/** Every browser has `btoa`/`atob`; the phones' stand-ins stay out of the web build. */
export function installBase64(): void {}
