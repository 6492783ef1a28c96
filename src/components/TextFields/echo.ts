/**
 * Whether a new `value` from the screen is only its copy of what the field just reported
 * (screens keep the text trimmed, or null when blank). Adopting such a copy would eat the
 * blank the user is typing, so the field keeps its own text then.
 */
export function isEchoOf(incoming: string | null | undefined, reported: string): boolean {
  if (incoming === null || incoming === undefined) return reported.trim() === '';
  return incoming === reported || incoming === reported.trim();
}
