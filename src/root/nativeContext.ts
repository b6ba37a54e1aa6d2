import { StartupModule } from '../platform/startupModule';
import { lockPortrait } from '../platform/orientation';
import { NativeContextInfosType } from '../services/NativeContextInfos';

// Fills the process-wide native context (not waited for) and locks portrait.
export function runNativeContextEffect(): Promise<void> {
  StartupModule.notifyStart()
    .then((info) => Object.assign(NativeContextInfosType, info))
    .catch((error: unknown) => console.log('notifyStart.error', error));
  return lockPortrait();
}
