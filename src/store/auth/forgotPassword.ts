import { HTTP_STATUS_CODE } from '../../config/apiEndpoint';
import { sendRequest } from '../common/request';
import type { AppThunk } from '../index';
import { forgotPassword } from './ForgotPasswordApi';

export interface ForgotPasswordForm {
  email: string;
}

/** Sends the reset mail; 200 when the back end sent it, `null` when no answer came at all,
 * `undefined` when the back end refused. */
export const actForgotPassword =
  (form: ForgotPasswordForm): AppThunk<Promise<typeof HTTP_STATUS_CODE.OK | null | undefined>> =>
  async () => {
    const outcome = await sendRequest('ForgotPasswordActions.actForgotPassword', () =>
      forgotPassword({ email: form.email }),
    );
    if (outcome.ok) return HTTP_STATUS_CODE.OK;
    return outcome.code === null ? null : undefined;
  };

export const ForgotPasswordActions = { actForgotPassword };

export default ForgotPasswordActions;
