import type { ScreenParams } from '../../navigation/types';
import type { Promotion } from '../../types/models';

/** Which conditions sheet is open. */
export type MenuSheet =
  { kind: 'none' } | { kind: 'restaurant' } | { kind: 'promotion'; promotion: Promotion };

/** Where the list stood when a product was opened. */
export interface MenuPosition {
  section: number;
  offset: number;
}

/** A request to bring the list back to a saved position; a new `key` asks again. */
export interface RestoreRequest extends MenuPosition {
  key: number;
}

/** The menu's route: a link gives only the id (a text), a list also where the delivery is priced. */
export type MenuBookParams = ScreenParams<{
  id?: string | number;
  params?: { lat?: string | number; lng?: string | number; delivery_to_district?: string };
}>;
