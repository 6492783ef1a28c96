// Which names a request may use for this machine. A page on a domain that was re-pointed at
// 127.0.0.1 (DNS rebinding) reaches the same socket but names its own domain in Host and Origin.
export const LOOPBACK_NAMES = ['127.0.0.1', 'localhost'] as const;

/** Whether a Host header (or an origin's "host:port") names this machine with `port`. */
export function isOwnHost(host: string | null | undefined, port: number): boolean {
  if (typeof host !== 'string') return false;
  const wanted = host.toLowerCase();
  return LOOPBACK_NAMES.some((name) => wanted === `${name}:${port}`);
}

/** Whether a page origin ("http://localhost:8081") is one served from this machine, any port. */
export function isLoopbackOrigin(origin: string): boolean {
  const match = /^https?:\/\/([^/:]+)(?::(\d{1,5}))?$/i.exec(origin);
  return match !== null && (LOOPBACK_NAMES as readonly string[]).includes(match[1].toLowerCase());
}
