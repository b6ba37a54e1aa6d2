import type { InputComponentProps } from './InputComponent';

// The settings shared by every field of a kind: spread them, then add the field's own props.

export const emailInput = {
  keyboardType: 'email-address',
  autoComplete: 'username',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const satisfies InputComponentProps;

export const passwordInput = {
  passwordMode: true,
  keyboardType: 'ascii-capable',
  autoComplete: 'password',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const satisfies InputComponentProps;

// The name of the sign-up and name-and-consent forms: typed as given, no capitals added.
export const nameInput = {
  keyboardType: 'default',
  autoComplete: 'name',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const satisfies InputComponentProps;
