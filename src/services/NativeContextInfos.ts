export type NativeContextInfosType = { appVersion?: string; hasAndroidNotch?: boolean };

// Process-wide; empty until the native start-up module answers.
export const NativeContextInfosType: NativeContextInfosType = {};

// "Versão <native> - <bundle>"; until the native start-up module has answered only the
// bundle version is known.
export function versionLine(bundleVersion: string): string {
  const { appVersion } = NativeContextInfosType;
  return appVersion ? `Versão ${appVersion} - ${bundleVersion}` : `Versão ${bundleVersion}`;
}
