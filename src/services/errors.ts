import type { ValidationError } from 'yup';

// What the screens read of a failure: its code, its message, and the messages of a form's broken rules.

// Read by name, as the library itself tells its errors apart, so the check does not load it.
export function isValidationError(error: unknown): error is ValidationError {
  return error instanceof Error && error.name === 'ValidationError' && Array.isArray((error as ValidationError).inner);
}

export type FieldMessages = Record<string, string>;

// One message per field. The broken rules arrive in rule order within each field;
// `keep` says whether the first or the last broken rule of a field is shown.
export function fieldMessages(error: ValidationError, keep: 'first' | 'last'): FieldMessages {
  const messages: FieldMessages = {};
  const broken = error.inner.length ? error.inner : [error];
  for (const item of broken) {
    const path = item.path ?? '';
    if (keep === 'first' && path in messages) continue;
    messages[path] = item.message;
  }
  return messages;
}

// The messages alone: a validation error also carries the validated values, passwords included,
// and must never be written out whole.
export function validationMessages(error: ValidationError): string[] {
  return error.inner.length ? error.inner.map((e) => e.message) : error.errors;
}

export function errorCode(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'code' in error) {
    const code = (error as { code: unknown }).code;
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
}

export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

// What a console line may show of a failure: its code and message, never the values that
// produced it (a validation error carries the whole form, a request error its payload).
export function describeError(error: unknown): string {
  if (isValidationError(error)) return `ValidationError: ${validationMessages(error).join(' | ')}`;
  const code = errorCode(error);
  const message = errorMessage(error);
  return code && !message.includes(code) ? `${code}: ${message}` : message;
}
