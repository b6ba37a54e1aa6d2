// What the tests do to the emulators as their administrator (past the security rules), over the
// emulators' REST endpoints on loopback.

export type EmulatorEnv = {
  hosts: { auth: string; functions: string; firestore?: string };
  projectId: string;
  region: string;
  firestoreSkipped: string | null;
};

/**
 * An unset or empty variable gives null, and contractDrivers then offers the local backend alone.
 * Text that is not valid JSON throws.
 */
export function emulatorEnv(): EmulatorEnv | null {
  const text = process.env.VELMO_EMULATORS;
  return text ? (JSON.parse(text) as EmulatorEnv) : null;
}

/**
 * One stored value in REST form: an object whose single key names the type, such as { stringValue:
 * 'Recife' }.
 */
type RestValue = Record<string, unknown>;

/**
 * The order of the tests matters: dates, timestamps and arrays are objects too, so they must be
 * caught before the map branch at the end. Undefined and functions reach the throw.
 */
export function encodeValue(value: unknown): RestValue {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'number') {
    // The REST form carries integers as text, so 34 becomes { integerValue: '34' }, while 61.5
    // stays a number under doubleValue.
    if (Number.isInteger(value)) return { integerValue: String(value) };
    // JSON has no NaN or infinities; the REST form takes them as text.
    return { doubleValue: Number.isFinite(value) ? value : String(value) };
  }
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  // Recognises an SDK timestamp by its toDate method, so no SDK import is needed. Going through
  // Date keeps milliseconds and drops anything finer.
  if (typeof value === 'object' && typeof (value as { toDate?: unknown }).toDate === 'function') {
    return { timestampValue: (value as { toDate(): Date }).toDate().toISOString() };
  }
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encodeValue) } };
  if (typeof value === 'object') return { mapValue: { fields: encodeFields(value as Record<string, unknown>) } };
  throw new Error(`Cannot store ${String(value)} through the emulator.`);
}

function encodeFields(data: Record<string, unknown>): Record<string, RestValue> {
  return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, encodeValue(v)]));
}

/**
 * The reverse of encodeValue, chosen by which type key is present. Timestamps come back as Date,
 * whichever kind was written.
 */
export function decodeValue(value: RestValue): unknown {
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue;
  if ('stringValue' in value) return value.stringValue;
  if ('integerValue' in value) return Number(value.integerValue);
  // Number() also turns the text forms back: 'NaN' gives NaN and 'Infinity' gives Infinity.
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('timestampValue' in value) return new Date(String(value.timestampValue));
  if ('arrayValue' in value) {
    // An empty array may arrive without a values key, hence the fallback to an empty list.
    return ((value.arrayValue as { values?: RestValue[] }).values ?? []).map(decodeValue);
  }
  if ('mapValue' in value) return decodeFields((value.mapValue as { fields?: Record<string, RestValue> }).fields);
  throw new Error(`Unexpected stored value ${JSON.stringify(value)}.`);
}

/**
 * Accepts undefined because an empty document or map may come without fields; the result is then
 * an empty object.
 */
function decodeFields(fields: Record<string, RestValue> | undefined): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields ?? {}).map(([k, v]) => [k, decodeValue(v)]));
}

/**
 * The emulators take the "owner" bearer token as the administrator, which is what lets these calls
 * pass the rules.
 */
async function call(url: string, init: RequestInit = {}): Promise<Response> {
  const response = await fetch(url, {
    ...init,
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner', ...init.headers },
  });
  // A 404 is handed back instead of thrown, because read and list treat it as "nothing there".
  if (!response.ok && response.status !== 404) {
    throw new Error(`${init.method ?? 'GET'} ${url}: ${response.status} ${await response.text()}`);
  }
  return response;
}

export function emulatorAdmin(env: EmulatorEnv) {
  const { projectId, hosts } = env;
  const documents = `http://${hosts.firestore}/v1/projects/${projectId}/databases/(default)/documents`;
  // Both parts are encoded, so an id with a slash or a blank stays a single path segment.
  const path = (collection: string, id: string) =>
    `${documents}/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;
  return {
    async clearFirestore(): Promise<void> {
      if (!hosts.firestore) return;
      await call(`http://${hosts.firestore}/emulator/v1/projects/${projectId}/databases/(default)/documents`, {
        method: 'DELETE',
      });
    },
    async clearAccounts(): Promise<void> {
      await call(`http://${hosts.auth}/emulator/v1/projects/${projectId}/accounts`, { method: 'DELETE' });
    },
    // E-mail enumeration protection, which current projects have on.
    async setEnumerationProtection(on: boolean): Promise<void> {
      await call(`http://${hosts.auth}/emulator/v1/projects/${projectId}/config`, {
        method: 'PATCH',
        body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: on } }),
      });
    },
    async write(collection: string, id: string, data: Record<string, unknown>): Promise<void> {
      // A PATCH without an update mask creates the document or replaces it whole; fields left out
      // of data do not survive.
      await call(path(collection, id), { method: 'PATCH', body: JSON.stringify({ fields: encodeFields(data) }) });
    },
    async read(collection: string, id: string): Promise<Record<string, unknown> | undefined> {
      const response = await call(path(collection, id));
      if (response.status === 404) return undefined;
      return decodeFields(((await response.json()) as { fields?: Record<string, RestValue> }).fields);
    },
    async list(collection: string): Promise<{ id: string; data: Record<string, unknown> }[]> {
      const response = await call(`${documents}/${encodeURIComponent(collection)}?pageSize=300`);
      if (response.status === 404) return [];
      const body = (await response.json()) as { documents?: { name: string; fields?: Record<string, RestValue> }[] };
      return (body.documents ?? []).map((d) => ({
        id: d.name.slice(d.name.lastIndexOf('/') + 1),
        data: decodeFields(d.fields),
      }));
    },
  };
}
