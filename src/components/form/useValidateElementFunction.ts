import { useCallback } from 'react';

import { validateField, type ValidateElementKind, type ValidateValues } from './validators';

export type ValidateKey = ValidateElementKind | (string & {});
export type ValiditySetters = Partial<Record<string, (isValid: boolean) => void>>;
export type ValidateElement = (keys: readonly ValidateKey[], values: ValidateValues) => true;

/**
 * Sets every listed field's validity, then throws `false` (no message, so callers show no
 * toast for it) when any field failed. Every setter runs, so corrected fields are cleared.
 */
export function validateElements(
  setters: ValiditySetters,
  keys: readonly ValidateKey[],
  values: ValidateValues,
): true {
  let failed = false;
  for (const key of keys) {
    const valid = validateField(key, values);
    setters[key]?.(valid);
    if (!valid) failed = true;
  }
  if (failed) {
    // Callers rely on the plain false.
    throw false;
  }
  return true;
}

/** The form validator over the screen's validity setters. */
export function useValidateElementFunction(setters: ValiditySetters): ValidateElement {
  return useCallback<ValidateElement>(
    (keys, values) => validateElements(setters, keys, values),
    [setters],
  );
}
