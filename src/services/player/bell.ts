import { Platform } from 'react-native';
import { TrackPlayer } from '../../platform/audio';
import { alertBellUrl } from '../config/keys';
import { StorageKeys, getStorageItemParsed } from '../LocalStorage';

export const BELL_TRACK_TITLE = 'exercise end';

// Rings the bell through the app-wide player: iOS adds it to the queue, the other platforms
// replace the queue with it. A player that fails leaves the bell silent.
export async function ringBell(): Promise<void> {
  const track = { url: alertBellUrl, title: BELL_TRACK_TITLE };
  try {
    if (Platform.OS === 'ios') await TrackPlayer.add(track);
    else await TrackPlayer.setQueue([track]);
    await TrackPlayer.setVolume(0.5);
    await TrackPlayer.play();
  } catch {
    /* no bell, nothing else changes */
  }
}

// Only a stored true turns the rest's bell on; nothing stored, any other value or a store
// that cannot be read leaves it off.
export async function isSoundAlertOn(): Promise<boolean> {
  try {
    return (await getStorageItemParsed(StorageKeys.soundAlert)) === true;
  } catch {
    return false;
  }
}
