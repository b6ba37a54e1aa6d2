/*
 * Wraps the SDK's callable functions so that a call resolves to a plain data object or rejects
 * with the app's own FunctionsError. The handle from getFunctions is passed to httpsCallable,
 * which sends each failure through callableErrorCode.
 */
import {
  connectFunctionsEmulator,
  getFunctions as sdkGetFunctions,
  httpsCallable as sdkHttpsCallable,
  type Functions,
} from 'firebase/functions';
import { FunctionsError, type FunctionsErrorCode } from '../errors';
import { firebaseApp, settings } from './app';

export type { Functions };
export type HttpsCallableResult<T> = { readonly data: T };
export type HttpsCallable<Req = unknown, Res = unknown> = (data?: Req | null) => Promise<HttpsCallableResult<Res>>;

export function getFunctions(region = 'us-central1'): Functions {
  // A configured region wins over the caller's; an empty setting falls back to the argument.
  const functions = sdkGetFunctions(firebaseApp, settings.functionsRegion || region);
  const emulator = settings.emulators.functions;
  if (emulator) connectFunctionsEmulator(functions, emulator.host, emulator.port);
  return functions;
}

// The SDK prefixes its codes with "functions/"; the app knows the plain callable codes.
export function callableErrorCode(code: unknown): FunctionsErrorCode {
  // Only a leading prefix is cut: "functions/internal" gives "internal". A code that is not text,
  // or is empty, also ends as "internal".
  const plain = typeof code === 'string' ? code.replace(/^functions\//, '') : '';
  return (plain || 'internal') as FunctionsErrorCode;
}

export function httpsCallable<Req = unknown, Res = unknown>(
  functions: Functions,
  name: string,
): HttpsCallable<Req, Res> {
  const call = sdkHttpsCallable<Req | null | undefined, Res>(functions, name);
  return async (data) => {
    try {
      const result = await call(data);
      return { data: result.data };
    } catch (error) {
      // The fallback object keeps the destructuring from failing when null or undefined was
      // thrown.
      const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
      throw new FunctionsError(callableErrorCode(code), typeof message === 'string' ? message : 'internal');
    }
  };
}
