/** One interface language as the back end offers it; `selected` is the screen's tick. */
export interface LocaleEntry {
  id: number;
  code: string;
  name: string;
  icon: string;
  selected: boolean;
}
