/**
 * Holds the header's two modes as constants and derives their type.
 */
export const Mode = {
  Light: 'light',
  Dark: 'dark',
} as const;
export type ModeValue = (typeof Mode)[keyof typeof Mode];

export const HeaderMode = Mode;
