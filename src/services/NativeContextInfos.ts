export type NativeContextInfosType = { appVersion?: string; hasAndroidNotch?: boolean };

// Process-wide; empty until the native start-up module answers.
export const NativeContextInfosType: NativeContextInfosType = {};

export function versionLine(bundleVersion: string): string {
  return `Versão ${NativeContextInfosType.appVersion ?? ''} - ${bundleVersion}`;
}
