import { fieldMessage, type FormConstraints } from '../../components/Form';

/** The e-mail rule of the reset form, built on every drawing so it follows the language. */
export function forgotPasswordConstraints(): FormConstraints {
  return {
    email: {
      presence: {
        allowEmpty: false,
        message: fieldMessage('error_message.empty_input', 'account.email'),
      },
      email: { message: fieldMessage('error_message.input_format', 'account.email') },
    },
  };
}
