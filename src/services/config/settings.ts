import { buildExtra } from '../../platform/appManifest';

type BuildExtra = {
  ENV?: string;
  settings?: Record<string, string | undefined>;
};

const extra: BuildExtra = (buildExtra() as BuildExtra | undefined) ?? {};

// The raw ENV of the build, empty when it was unset (shown by the debugger).
export const rawBuildEnv: string = extra.ENV ?? '';

// A build-time setting; empty when the build did not set it.
export function buildSetting(name: string): string {
  return extra.settings?.[name] ?? '';
}
