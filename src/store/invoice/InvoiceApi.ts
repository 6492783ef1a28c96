// The customer's e-invoice records, kept by the back end; every request shows the overlay.
import { API_ENDPOINT, type ApiEnvelope, type PathValue } from '../../config/apiEndpoint';
import { RestClient } from '../../services/RestClient';
import type { EInvoice } from '../../types/models';

/** What the form sends: the six texts and the default flag. */
export interface EInvoiceBody {
  company_name: string;
  company_address: string;
  company_tax_code: string;
  recipient_name: string;
  recipient_phone: string;
  recipient_email: string;
  default_invoice: boolean;
}

const OVERLAY = { showSpinner: true } as const;

export function getInvoiceList() {
  return RestClient.get<ApiEnvelope<EInvoice[]>>(API_ENDPOINT.INVOICE_LIST, OVERLAY);
}

export function addRedInvoice(body: EInvoiceBody) {
  return RestClient.post<ApiEnvelope<unknown>>(API_ENDPOINT.ADD_RED_INVOICE, body, OVERLAY);
}

/** Answers the customer's whole list after the change. */
export function updateRedInvoice(id: PathValue, body: EInvoiceBody) {
  return RestClient.put<ApiEnvelope<EInvoice[]>>(
    API_ENDPOINT.UPDATE_RED_INVOICE(id),
    body,
    OVERLAY,
  );
}

export function deleteRedInvoice(id: PathValue) {
  return RestClient.delete<ApiEnvelope<unknown>>(API_ENDPOINT.UPDATE_RED_INVOICE(id), OVERLAY);
}

export const InvoiceApi = { getInvoiceList, addRedInvoice, updateRedInvoice, deleteRedInvoice };
