/** A field label with its first character upper-cased when that is an ASCII letter. */
export function fieldLabel(text: string): string {
  return /^[a-z]/.test(text) ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}
