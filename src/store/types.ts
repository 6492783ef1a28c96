/** Every action of the app: an "AREA/EVENT" type and its data under `payload`. */
export interface AppAction<P = unknown> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

export type SliceReducer<S> = (state: S | undefined, action: AppAction) => S;
