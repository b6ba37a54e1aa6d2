import type { ComponentType } from 'react';

export const CheckFrequency = { ON_APP_RESUME: 'ON_APP_RESUME' } as const;
export const InstallMode = { IMMEDIATE: 'IMMEDIATE' } as const;

export type OtaOptions = {
  checkFrequency: (typeof CheckFrequency)[keyof typeof CheckFrequency];
  installMode: (typeof InstallMode)[keyof typeof InstallMode];
};

let appliedOptions: OtaOptions | null = null;

// No update server is reachable here: the wrapper keeps its settings and renders the root as is.
export function withOverTheAirUpdates(options: OtaOptions) {
  return function wrap<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    appliedOptions = options;
    return Root;
  };
}

export function getOtaOptions(): OtaOptions | null {
  return appliedOptions;
}
