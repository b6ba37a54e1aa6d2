import { FunctionsError } from '../errors';
import { ensureStarted, getState } from '../state';
import type { AccountCall } from '../server/accountCalls';

// The calls' code is loaded with the first call, not with the first screen.
const loadCalls = () => import('./recovery');

export type Functions = { readonly region: string };

export type HttpsCallableResult<T> = { readonly data: T };
export type HttpsCallable<Req = unknown, Res = unknown> = (data?: Req | null) => Promise<HttpsCallableResult<Res>>;

export function getFunctions(region = 'us-central1'): Functions {
  return Object.freeze({ region });
}

// The payload and the answer cross a JSON boundary, as over the network.
function throughJson(value: unknown): unknown {
  if (value === undefined) return null;
  try {
    return JSON.parse(JSON.stringify(value)) as unknown;
  } catch {
    throw new FunctionsError('invalid-argument', 'The payload cannot be sent.');
  }
}

export function httpsCallable<Req = unknown, Res = unknown>(
  _functions: Functions,
  name: string,
): HttpsCallable<Req, Res> {
  return async (data) => {
    await ensureStarted();
    const { localCalls } = await loadCalls();
    const handlers: Record<string, AccountCall> = localCalls;
    const handler = Object.prototype.hasOwnProperty.call(handlers, name) ? handlers[name] : undefined;
    if (!handler) throw new FunctionsError('not-found', `No function named "${name}".`);
    const payload = throughJson(data);
    try {
      const result = await handler(payload, { uid: getState().session?.uid ?? null });
      return { data: throughJson(result) as Res };
    } catch (error) {
      if (error instanceof FunctionsError) throw error;
      // Anything unexpected reaches the caller as the hosted functions report it: "internal", no details.
      console.warn(`[velmo functions] ${name} failed:`, error instanceof Error ? error.message : error);
      throw new FunctionsError('internal', 'internal');
    }
  };
}
