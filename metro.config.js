// The backend is chosen when the app is built: with Firebase settings (app.config.ts) the backend's
// index takes the implementation over the Firebase SDK, otherwise the local one; the other never
// reaches the bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { getConfig } = require('expo/config');

const config = getDefaultConfig(__dirname);

const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const useFirebase = Boolean(exp.extra?.settings?.FIREBASE_PROJECT_ID);
const backendIndex = path.join(__dirname, 'src', 'platform', 'backend', 'index.ts');

if (useFirebase) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    if (moduleName === './implementation' && context.originModulePath === backendIndex) {
      return resolve(context, './firebase', platform);
    }
    return resolve(context, moduleName, platform);
  };
}

module.exports = config;
