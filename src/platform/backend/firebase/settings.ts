import { buildExtra } from '../../appManifest';

// The Firebase project the build talks to, from the build's settings (app.config.ts).
export type FirebaseSettings = {
  apiKey: string;
  projectId: string;
  appId: string;
  storageBucket: string;
  // Overrides the region the app asks for, for a project whose functions run elsewhere.
  functionsRegion: string;
  emulators: EmulatorHosts;
};

export type EmulatorHost = { host: string; port: number };
export type EmulatorHosts = { auth?: EmulatorHost; firestore?: EmulatorHost; functions?: EmulatorHost };

const SERVICES = new Set(['auth', 'firestore', 'functions']);

// "auth=127.0.0.1:9099,firestore=127.0.0.1:8085,functions=127.0.0.1:5001": the emulators to use
// instead of the project's hosted services. Empty: the hosted services.
export function parseEmulatorHosts(text: string): EmulatorHosts {
  const hosts: EmulatorHosts = {};
  for (const entry of text.split(',').map((e) => e.trim())) {
    if (entry === '') continue;
    const match = /^([a-z]+)=([^\s:=,]+):(\d{1,5})$/.exec(entry);
    if (!match || !SERVICES.has(match[1]) || Number(match[3]) > 65535) {
      throw new Error(
        `Invalid FIREBASE_EMULATORS entry "${entry}": use service=host:port (auth, firestore, functions).`,
      );
    }
    hosts[match[1] as keyof EmulatorHosts] = { host: match[2], port: Number(match[3]) };
  }
  return hosts;
}

export function firebaseSettings(): FirebaseSettings {
  const settings = (buildExtra() as { settings?: Record<string, string | undefined> } | undefined)?.settings ?? {};
  const value = (name: string) => settings[name] ?? '';
  return {
    apiKey: value('FIREBASE_API_KEY'),
    projectId: value('FIREBASE_PROJECT_ID'),
    appId: value('FIREBASE_APP_ID'),
    storageBucket: value('FIREBASE_STORAGE_BUCKET'),
    functionsRegion: value('FIREBASE_FUNCTIONS_REGION'),
    emulators: parseEmulatorHosts(value('FIREBASE_EMULATORS')),
  };
}
