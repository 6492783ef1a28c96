import { HTTP_STATUS_CODE } from '../../config/apiEndpoint';
import { sendRequest } from '../common/request';
import type { AppThunk } from '../index';
import { forgotPassword } from './ForgotPasswordApi';

export interface ForgotPasswordForm {
  email: string;
}

/** Sends the reset mail; 200 when the back end sent it, `undefined` otherwise. */
export const actForgotPassword =
  (form: ForgotPasswordForm): AppThunk<Promise<typeof HTTP_STATUS_CODE.OK | undefined>> =>
  async () => {
    const outcome = await sendRequest('ForgotPasswordActions.actForgotPassword', () =>
      forgotPassword({ email: form.email }),
    );
    return outcome.ok ? HTTP_STATUS_CODE.OK : undefined;
  };

export const ForgotPasswordActions = { actForgotPassword };

export default ForgotPasswordActions;
