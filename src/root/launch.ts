/*
 * Carries out the app's start in one synchronous pass: module, dev hooks, image cache and
 * background messages are configured first, then the root is registered inside its over-the-air
 * wrapper, and audio comes last. Only the player's setup goes on after the pass ends, and its
 * rejection is caught and logged.
 */
import type { ComponentType } from 'react';
import { configureImageCache } from '../platform/imageCache';
import { platformCacheDirectory } from '../platform/imageCache/cacheDirectory';
import { setBackgroundMessageHandler } from '../platform/messaging/backgroundHandler';
import { CheckFrequency, InstallMode, withOverTheAirUpdates } from '../platform/ota';
import { Event, TrackPlayer, registerPlaybackService } from '../platform/audio';
import { configureStartupModule } from '../platform/startupModule';
import { nativeAppVersionSetting } from '../services/config/keys';
import { installDevHooks } from './devHooks';

export async function AudioPlaybackService(): Promise<void> {
  TrackPlayer.addEventListener(Event.RemotePlay, () => void TrackPlayer.play());
  TrackPlayer.addEventListener(Event.RemotePause, () => void TrackPlayer.pause());
}

export function runLaunchSteps(
  App: ComponentType,
  register: (root: ComponentType) => void,
  // Kept for the phone platform's registry; Expo registers under its own key.
  _name: string,
): void {
  configureStartupModule({ appVersion: nativeAppVersionSetting });
  installDevHooks();

  configureImageCache({
    cacheDirectory: `${platformCacheDirectory()}/VEL_images_cache/`,
    blurRadius: 15,
    maxCacheSize: 268435456,
    retries: 3,
    retryDelayMs: 3000,
    imageFadeDuration: 500,
    thumbnailFadeDuration: 500,
  });

  setBackgroundMessageHandler(async (message) => {
    console.log('Message handled in the background!', message);
  });

  // The wrapper is applied to App before registration, so what gets registered is the wrapped
  // component and App renders inside it.
  register(
    withOverTheAirUpdates({ checkFrequency: CheckFrequency.ON_APP_RESUME, installMode: InstallMode.IMMEDIATE })(App),
  );

  // Receives a function that returns the service, so the remote play and pause listeners are added
  // when the service itself is called, not at this point.
  registerPlaybackService(() => AudioPlaybackService);

  // Not waited for: a player that fails to set up leaves audio unavailable, nothing more.
  TrackPlayer.setupPlayer().catch((error: unknown) => console.log('setupPlayer error: ', error));
}
