import { useEffect, useRef, useState } from 'react';

import { validateField } from './validateField';
import type { FormConstraints, FormErrors, FormValues } from './types';

export interface FormState<F extends FormValues> {
  fields: Partial<F>;
  errors: FormErrors;
  /** Stores the value and checks it at once. */
  setValue: (name: keyof F & string, value: unknown) => void;
  /** Stores the value unchecked; a shown message of that field is hidden (""). */
  setCurrentValue: (name: keyof F & string, value: unknown) => void;
  validateOnBlur: (name: keyof F & string, value: unknown) => void;
  /** Checks every field present, replaces `errors` whole with the result and returns it. */
  handleSubmit: () => FormErrors;
  getFormValues: () => Partial<F>;
  checkFormValidation: (errors: unknown) => boolean;
}

/** True only for a record whose every entry is exactly null; {} counts as valid. */
export function checkFormValidation(errors: unknown): boolean {
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return false;
  return Object.values(errors).every((entry) => entry === null);
}

/** The values and messages of one screen's form, for the life of the screen. */
export function useForm<F extends FormValues>(
  initialValues: F,
  constraints: FormConstraints,
): FormState<F> {
  const [fields, setFields] = useState<Partial<F>>({});
  const [errors, setErrors] = useState<FormErrors>({});
  // The values as of the latest store, so a send in the same event as an edit checks the edit.
  const latest = useRef<Partial<F>>({});
  const starting = useRef(initialValues);

  useEffect(() => {
    latest.current = { ...starting.current };
    setFields(latest.current);
  }, []);

  const store = (name: keyof F & string, value: unknown) => {
    latest.current = { ...latest.current, [name]: value };
    setFields((current) => ({ ...current, [name]: value }));
  };

  const validateOnBlur = (name: keyof F & string, value: unknown) => {
    const result = validateField(name, value, constraints);
    setErrors((current) => ({ ...current, [name]: result }));
  };

  return {
    fields,
    errors,
    setValue: (name, value) => {
      store(name, value);
      validateOnBlur(name, value);
    },
    setCurrentValue: (name, value) => {
      store(name, value);
      setErrors((current) => {
        const shown = current[name];
        return typeof shown === 'string' && shown !== '' ? { ...current, [name]: '' } : current;
      });
    },
    validateOnBlur,
    handleSubmit: () => {
      const result: FormErrors = {};
      for (const [name, value] of Object.entries(latest.current)) {
        result[name] = validateField(name, value, constraints);
      }
      setErrors(result);
      return result;
    },
    getFormValues: () => latest.current,
    checkFormValidation,
  };
}
