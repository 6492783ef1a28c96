/** The number as shown and dialled: the back end's dots between digit groups left out. */
export const hotlineNumber = (hotline: string | null | undefined): string =>
  (hotline ?? '').replace(/\./g, '');
