/**
 * The address as the confirmation shows it: the first character of the local part, five
 * asterisks whatever its length, then "@" and the domain unchanged.
 */
export function maskEmail(address: string): string {
  const hidden = address.split('@')[0].length - 1;
  // Built from a count only, never from the typed text.
  return address.replace(new RegExp(`.{${Math.max(hidden, 0)}}@`, 'g'), '*****@');
}
