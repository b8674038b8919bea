import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useFailureLine } from './useFailureLine';
import { type FormErrors, validateForm } from './validation';

export type FormFields = Record<string, string>;

export type TouchedFields<V extends FormFields> = Partial<Record<keyof V, boolean>>;

export interface FormStateOptions<V extends FormFields> {
  /** A `FormVariations` value; any other text checks nothing. */
  variation: string;
  initialValues: V;
  /**
   * Runs on submit with the current values, only when no field holds a message. A form that
   * sends a call returns it (or its outcome's promise), for the line under its button.
   */
  onSubmit: (values: V) => unknown;
}

export interface FormState<V extends FormFields> {
  values: V;
  /** Every message the last check produced, shown or not. */
  errors: FormErrors;
  touched: TouchedFields<V>;
  /** The messages of touched fields only: the ones to put under the fields. */
  visibleErrors: FormErrors;
  /** True while no field holds a message; a fresh form holds none. */
  isValid: boolean;
  /** Change handler of one field, for a text input's `onChangeText`. */
  handleChange: (field: keyof V & string) => (text: string) => void;
  /** Focus-loss handler of one field, for a text input's `onBlur`. */
  handleBlur: (field: keyof V & string) => () => void;
  handleSubmit: () => void;
  /** Stores a value as typing would (and checks the form), for values set by the screen. */
  setFieldValue: (field: keyof V & string, text: string) => void;
  /** What the form says under its button about its last call's failure, or null. */
  submitFailure: string | null;
}

interface Snapshot<V extends FormFields> {
  values: V;
  touched: TouchedFields<V>;
  errors: FormErrors;
}

/**
 * Form values, touched flags and messages of one form checked by one rule set. Messages
 * are replaced on every change and focus loss, but a field shows its message only once
 * it has been touched.
 */
export function useFormState<V extends FormFields>({
  variation,
  initialValues,
  onSubmit,
}: FormStateOptions<V>): FormState<V> {
  const [snapshot, setSnapshot] = useState<Snapshot<V>>(() => ({
    values: initialValues,
    touched: {},
    errors: {},
  }));

  // The handlers read and write through the ref so that a change followed by a submit in
  // the same tick submits the changed value, and so that the handlers never go stale.
  const latest = useRef(snapshot);
  const { failureLine, track } = useFailureLine();
  const [initialKeys] = useState(() => Object.keys(initialValues) as (keyof V & string)[]);
  const options = useRef({ variation, onSubmit });
  // Refreshed before any event can reach the handlers, so a submit runs the newest action.
  useLayoutEffect(() => {
    options.current = { variation, onSubmit };
  });

  const commit = useCallback((next: Omit<Snapshot<V>, 'errors'>): Snapshot<V> => {
    const checked = { ...next, errors: validateForm(options.current.variation, next.values) };
    latest.current = checked;
    setSnapshot(checked);
    return checked;
  }, []);

  const setFieldValue = useCallback(
    (field: keyof V & string, text: string) => {
      const { values, touched } = latest.current;
      commit({ values: { ...values, [field]: text }, touched });
    },
    [commit],
  );

  const handleChange = useCallback(
    (field: keyof V & string) => (text: string) => setFieldValue(field, text),
    [setFieldValue],
  );

  const handleBlur = useCallback(
    (field: keyof V & string) => () => {
      const { values, touched } = latest.current;
      commit({ values, touched: { ...touched, [field]: true } });
    },
    [commit],
  );

  const handleSubmit = useCallback(() => {
    const { values, touched } = latest.current;
    const allTouched = { ...touched };
    for (const key of initialKeys) allTouched[key] = true;
    const checked = commit({ values, touched: allTouched });
    if (Object.keys(checked.errors).length === 0) track(options.current.onSubmit(checked.values));
  }, [commit, initialKeys, track]);

  const { values, touched, errors } = snapshot;
  const visibleErrors: FormErrors = {};
  for (const [key, message] of Object.entries(errors)) {
    if (touched[key]) visibleErrors[key] = message;
  }

  return {
    values,
    errors,
    touched,
    visibleErrors,
    isValid: Object.keys(errors).length === 0,
    handleChange,
    handleBlur,
    handleSubmit,
    setFieldValue,
    submitFailure: failureLine,
  };
}
