import { API_ENDPOINT, type ApiEnvelope } from '../../config/apiEndpoint';
import { RestClient } from '../../services/RestClient';

/** Asks the back end to mail a password-reset link, behind the loading overlay. */
export function forgotPassword(body: { email: string }) {
  return RestClient.post<ApiEnvelope<unknown>>(API_ENDPOINT.FORGOT_PASSWORD, body, {
    showSpinner: true,
  });
}
