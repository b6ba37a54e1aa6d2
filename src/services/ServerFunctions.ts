import { getFunctions, httpsCallable } from '../platform/backend';
import { AppConfig } from './config/AppConfig';

// Server functions are called by name in the configured region; their errors, with
// their callable codes, reach the caller unchanged.
export async function onCallHttpLambda<T = unknown>(
  name: string,
  payload?: Record<string, unknown>,
): Promise<{ data: T }> {
  const functions = getFunctions(AppConfig.apis.FIREBASE_LAMBDA_REGION);
  const call = httpsCallable(functions, name);
  const result = payload === undefined ? await call() : await call(payload);
  return result as { data: T };
}
