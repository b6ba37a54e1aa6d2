/*
 * Creates the single Firebase app, auth and database handles at import time, for the other modules
 * to share. The settings are read first because the app is built from them, and malformed emulator
 * text therefore fails the import. Emulators are connected last, yet before an importing module
 * can send a request.
 */
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';
import { sessionPersistence } from './persistence';
import { firebaseSettings } from './settings';

export const settings = firebaseSettings();

export const firebaseApp = initializeApp({
  apiKey: settings.apiKey,
  projectId: settings.projectId,
  appId: settings.appId,
  storageBucket: settings.storageBucket || undefined,
  authDomain: `${settings.projectId}.firebaseapp.com`,
});

export const auth = initializeAuth(firebaseApp, { persistence: sessionPersistence });

export const db = getFirestore(firebaseApp);

const { emulators } = settings;
if (emulators.auth) {
  connectAuthEmulator(auth, `http://${emulators.auth.host}:${emulators.auth.port}`, { disableWarnings: true });
}
if (emulators.firestore) connectFirestoreEmulator(db, emulators.firestore.host, emulators.firestore.port);
