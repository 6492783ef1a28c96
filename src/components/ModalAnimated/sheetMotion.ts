/** Release speed (points per millisecond, either direction) above which a drag closes the sheet. */
export const CLOSE_SPEED = 1.6;

/** Whether a drag that ends with this distance and speed closes the sheet. */
export function releaseCloses(dy: number, vy: number): boolean {
  return dy !== 0 && Math.abs(vy) > CLOSE_SPEED;
}
