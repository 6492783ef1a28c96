/**
 * Carries the entered credentials into `actSignIn`, which adds the device fields.
 */
export interface SignInForm {
  email: string;
  password: string;
}
