/**
 * Names the modes an input can be asked to show.
 */
export const InputMode = {
  Enabled: 'enabled',
  Focused: 'focused',
  Hovered: 'hovered',
  Error: 'error',
  Disabled: 'disabled',
} as const;
export type InputModeValue = (typeof InputMode)[keyof typeof InputMode];
