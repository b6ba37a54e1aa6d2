// The backend the app talks to: documents, auth, functions and files with Firebase's modular API.
// The default build answers them with the local implementation inside the app; a build with
// Firebase settings gets ./firebase here instead (metro.config.js), and nothing else changes.
export * from './implementation';
