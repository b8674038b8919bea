import { logger } from '../logger';
import { showToast } from './showToast';

type FieldErrors = Record<string, unknown>;

interface ResponseError {
  errors: FieldErrors;
}

interface QueryCatchError {
  error: { data: { message?: unknown; errors: FieldErrors } };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

/** A failure that carries field errors at its own top level. */
export function isResponseError(failure: unknown): failure is ResponseError {
  return isRecord(failure) && isRecord(failure.errors);
}

/** A failed call whose error body carries field errors. */
export function isQueryCatchError(failure: unknown): failure is QueryCatchError {
  return (
    isRecord(failure) && isRecord(failure.error) && isRecord(failure.error.data) && isRecord(failure.error.data.errors)
  );
}

function firstComplaint(errors: FieldErrors): string | undefined {
  const first = Object.values(errors)[0];
  const text = Array.isArray(first) ? first[0] : undefined;
  return typeof text === 'string' ? text : undefined;
}

function titleOf(failure: unknown): string {
  const message =
    isRecord(failure) && isRecord(failure.error) && isRecord(failure.error.data)
      ? failure.error.data.message
      : undefined;
  return typeof message === 'string' && message !== '' ? message : 'Error';
}

/** The text of the toast a failure gets: empty when it gets none. */
export function errorToastText(failure: unknown): string {
  try {
    if (isResponseError(failure)) return firstComplaint(failure.errors) ?? '';
    if (isQueryCatchError(failure)) {
      const base = failure.error.data.message;
      return firstComplaint(failure.error.data.errors) ?? (typeof base === 'string' ? base : '');
    }
  } catch {
    // Input of any shape is accepted; what cannot be read shows nothing.
  }
  return '';
}

/** Shows an error toast for a failure that carries field errors; anything else shows nothing. */
export function generateErrorToast(failure: unknown): void {
  try {
    logger.error(failure);
    const message = errorToastText(failure);
    if (message !== '') showToast({ type: 'error', text1: titleOf(failure), text2: message });
  } catch {
    // Input of any shape is accepted; what cannot be read shows nothing.
  }
}
