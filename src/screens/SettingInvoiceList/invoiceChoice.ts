// Which e-invoice record the checkout uses, and how the list and the form keep it current.
import type { SelectedInvoice } from '../../store/app/types';
import type { EInvoice } from '../../types/models';

export const isNothingChosen = (selected: SelectedInvoice | null | undefined): boolean =>
  selected === null || selected === undefined || Object.keys(selected).length === 0;

/** The default record is flagged with exactly true. */
export const isDefaultInvoice = (invoice: Pick<EInvoice, 'default_invoice'> | undefined) =>
  invoice?.default_invoice === true;

/** The record the list chooses by itself: the only one, when it is the default and none is chosen. */
export function automaticChoice(
  selected: SelectedInvoice | null | undefined,
  list: readonly EInvoice[],
): EInvoice | null {
  if (!isNothingChosen(selected) || list.length !== 1) return null;
  return isDefaultInvoice(list[0]) ? list[0] : null;
}

/** After an update: the chosen record's fresh copy from the answered list, or null to keep it. */
export function refreshedChoice(
  selected: SelectedInvoice | null | undefined,
  list: unknown,
): EInvoice | null {
  const id = (selected as EInvoice | undefined)?.id;
  if (id === undefined || id === null || !Array.isArray(list)) return null;
  return (list as EInvoice[]).find((invoice) => invoice?.id === id) ?? null;
}

/** After a delete: whether the choice was the deleted record, so nothing is chosen any more. */
export const choiceIsGone = (selected: SelectedInvoice | null | undefined, deletedId: unknown) =>
  !isNothingChosen(selected) && (selected as EInvoice).id === deletedId;
