import { useCallback, useState } from 'react';

export type FieldErrors<K extends string> = Partial<Record<K, string>>;

/**
 * A form's validator texts, shown once the form has been submitted and as the last submit found
 * them: a field typed into keeps its text until the next submit, as a form that validates on
 * submit does.
 */
export function useSubmitCheck<K extends string>(check: () => FieldErrors<K>) {
  const [errors, setErrors] = useState<FieldErrors<K>>({});
  const submit = (): boolean => {
    const found = check();
    setErrors(found);
    return Object.values(found).every((text) => !text);
  };
  const reset = useCallback(() => setErrors({}), []);
  return { errors, submit, reset };
}
