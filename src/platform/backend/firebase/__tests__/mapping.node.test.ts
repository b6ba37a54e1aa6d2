/*
 * Exercises the Firebase adapters where they translate: emulator text into hosts, SDK error codes
 * into plain ones, and storage paths into references and SDK calls. The storage SDK is mocked, so
 * the file cases look at the arguments it receives and no network is used. The app module is the
 * real one and starts its Firebase app on import, which is why the suite deletes that app at the
 * end.
 */
import { deleteApp } from 'firebase/app';
import { firebaseApp } from '../app';
import { callableErrorCode } from '../functions';
import { parseEmulatorHosts } from '../settings';
import { getDownloadURL, getStorage, ref } from '../storage';

// The mocked getStorage and ref echo their arguments, so the bucket and path given to them can be
// read back from what getDownloadURL receives.
jest.mock('firebase/storage', () => ({
  getStorage: jest.fn((_app: unknown, bucket?: string) => ({ bucket })),
  ref: jest.fn((storage: { bucket?: string }, path: string) => ({ storage, path })),
  getDownloadURL: jest.fn(),
}));

const sdkStorage = jest.requireMock('firebase/storage') as {
  getStorage: jest.Mock;
  ref: jest.Mock;
  getDownloadURL: jest.Mock;
};

afterAll(() => deleteApp(firebaseApp));

describe('emulator settings', () => {
  test('a list of service=host:port names each emulator, empty names none', () => {
    expect(parseEmulatorHosts('auth=127.0.0.1:9099, firestore=localhost:8085,functions=127.0.0.1:5001')).toEqual({
      auth: { host: '127.0.0.1', port: 9099 },
      firestore: { host: 'localhost', port: 8085 },
      functions: { host: '127.0.0.1', port: 5001 },
    });
    expect(parseEmulatorHosts('')).toEqual({});
  });

  // Each entry breaks one rule: an unknown service, no port, a port above 65535, a colon in place
  // of the equals sign, a blank in the host.
  test.each(['storage=127.0.0.1:9199', 'auth=127.0.0.1', 'auth=127.0.0.1:99999', 'auth:127.0.0.1:9099', 'auth=a b:1'])(
    '"%s" is refused rather than guessed at',
    (text) => {
      expect(() => parseEmulatorHosts(text)).toThrow('Invalid FIREBASE_EMULATORS entry');
    },
  );
});

test.each([
  ['functions/invalid-argument', 'invalid-argument'],
  ['functions/resource-exhausted', 'resource-exhausted'],
  ['functions/internal', 'internal'],
  ['permission-denied', 'permission-denied'],
  [undefined, 'internal'],
])('the SDK code %s reaches the app as "%s"', (sdkCode, appCode) => {
  expect(callableErrorCode(sdkCode)).toBe(appCode);
});

describe('files', () => {
  test('a storage path maps to an object of the project’s bucket and its download address', async () => {
    sdkStorage.getDownloadURL.mockResolvedValue('https://files.example/audio%2Fvoz%201.mp3?alt=media');
    const reference = ref(getStorage(), '/audio/voz 1.mp3');
    // The leading slash is dropped, and the name is what follows the last slash.
    expect(reference).toEqual({ fullPath: 'audio/voz 1.mp3', name: 'voz 1.mp3', bucket: getStorage().bucket });
    await expect(getDownloadURL(reference)).resolves.toBe('https://files.example/audio%2Fvoz%201.mp3?alt=media');
    // The expected address is built from the configured bucket, so this needs a non-empty one:
    // with an empty bucket the code passes undefined.
    expect(sdkStorage.getStorage).toHaveBeenCalledWith(firebaseApp, `gs://${getStorage().bucket}`);
    expect(sdkStorage.getDownloadURL).toHaveBeenCalledWith({
      storage: { bucket: `gs://${getStorage().bucket}` },
      path: 'audio/voz 1.mp3',
    });
  });

  test('a missing object fails with the storage code the app knows', async () => {
    sdkStorage.getDownloadURL.mockRejectedValue(Object.assign(new Error('gone'), { code: 'storage/object-not-found' }));
    // The SDK's error passes through getDownloadURL unchanged, so its code keeps the "storage/"
    // prefix, unlike callable codes.
    await expect(getDownloadURL(ref(getStorage(), 'nada.mp3'))).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });
});
