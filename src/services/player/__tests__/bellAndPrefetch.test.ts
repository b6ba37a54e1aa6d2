/*
 * Exercises the bell, its stored switch and the prefetching of previews, with the audio player,
 * storage and image cache replaced or spied on. Storage is emptied before each test and spies are
 * restored after it, so a forced failure stays within its own test. Much of the suite pins one
 * rule: a failing player, store or cache must not reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';
import { Platform } from 'react-native';
import { createdPlayers } from '../../../../test/mocks/expoAudio';
import { silenceConsole } from '../../../../test/fixtures/standIns';
import { TrackPlayer } from '../../../platform/audio';
import { StorageKeys, setStorageItem } from '../../LocalStorage';
import { BELL_TRACK_TITLE, isSoundAlertOn, ringBell } from '../bell';
import { prefetchInitialPlaylistThumb, prefetchNextItem } from '../prefetch';

const BELL = '/media/files/workout/alertBell.mp3';
/**
 * Resolves on a later turn of the event loop, after promise callbacks already queued have run, so
 * a rejection that nobody awaits has time to surface.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  silenceConsole();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the bell', () => {
  // Platform.OS is changed by plain assignment, which restoreAllMocks does not undo, so it is put
  // back by hand.
  const osBefore = Platform.OS;
  afterEach(() => {
    Platform.OS = osBefore;
  });

  test('iOS adds the bell to the queue, the other platforms replace the queue with it; half volume, then play', async () => {
    Platform.OS = 'ios';
    // A track is queued first, since with an empty queue adding and replacing would give the same
    // result.
    await TrackPlayer.setQueue([{ url: '/media/audio/practice.mp3', title: 'practice' }]);
    await ringBell();
    expect(await TrackPlayer.getQueue()).toEqual([
      { url: '/media/audio/practice.mp3', title: 'practice' },
      { url: BELL, title: BELL_TRACK_TITLE },
    ]);

    Platform.OS = 'android';
    // The iOS half has already made the player, so the Android half reuses it: plays are compared
    // with the count before, and the list of created players must still hold one.
    const player = createdPlayers[0];
    const playsBefore = player.plays;
    await ringBell();
    expect(await TrackPlayer.getQueue()).toEqual([{ url: BELL, title: BELL_TRACK_TITLE }]);
    expect(player.source).toEqual({ uri: BELL });
    expect(player.volume).toBe(0.5);
    expect(player.plays).toBe(playsBefore + 1);
    expect(createdPlayers).toHaveLength(1);
  });

  test('a player that fails leaves the bell silent without failing its caller', async () => {
    // Volume is set after queueing and before playing, so failing there proves that the remaining
    // step is skipped.
    jest.spyOn(TrackPlayer, 'setVolume').mockRejectedValueOnce(new Error('no audio session'));
    const play = jest.spyOn(TrackPlayer, 'play');
    await expect(ringBell()).resolves.toBeUndefined();
    expect(play).not.toHaveBeenCalled();
  });
});

describe('the sound alert switch', () => {
  // Only the boolean true counts: "true" in quotes parses to a string and 1 to a number, and
  // neither passes the strict comparison.
  test.each([
    ['true', true],
    ['false', false],
    ['"true"', false],
    ['1', false],
    ['{"on":true}', false],
    ['not json', false],
  ])('stored %s reads as %p', async (stored, on) => {
    // Written straight to the store, so the reader meets exactly this text.
    await AsyncStorage.setItem(StorageKeys.soundAlert, stored);
    expect(await isSoundAlertOn()).toBe(on);
  });

  test('nothing stored, or a store that cannot be read, leaves it off', async () => {
    expect(await isSoundAlertOn()).toBe(false);
    await setStorageItem(StorageKeys.soundAlert, 'true');
    // A true is already stored, so the false below can only come from the failed read.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store broken'));
    expect(await isSoundAlertOn()).toBe(false);
  });
});

describe('prefetching previews', () => {
  let prefetch: jest.SpyInstance;
  let cachePath: jest.SpyInstance;
  beforeEach(() => {
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    cachePath = jest.spyOn(Image, 'getCachePathAsync').mockResolvedValue(null);
  });

  test('the first previews are asked for in order, empty entries skipped, and an empty list asks for nothing', () => {
    prefetchInitialPlaylistThumb([]);
    expect(prefetch).not.toHaveBeenCalled();
    prefetchInitialPlaylistThumb(['a.gif', '', undefined, 'b.gif']);
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual(['a.gif', 'b.gif']);
  });

  test('the next preview is fetched unless the cache has it already', async () => {
    cachePath.mockImplementation(async (url: string) => (url === 'cached.gif' ? '/cache/cached.gif' : null));
    await prefetchNextItem('cached.gif');
    expect(prefetch).not.toHaveBeenCalled();
    await prefetchNextItem('new.gif');
    expect(prefetch).toHaveBeenCalledWith('new.gif', 'disk');
  });

  test('a failing cache is ignored by both', async () => {
    prefetch.mockRejectedValue(new Error('disk full'));
    cachePath.mockRejectedValueOnce(new Error('cache closed'));
    await expect(prefetchNextItem('x.gif')).resolves.toBeUndefined();
    expect(prefetch).not.toHaveBeenCalled();
    prefetchInitialPlaylistThumb(['y.gif']);
    await expect(prefetchNextItem('z.gif')).resolves.toBeUndefined();
    await flush();
    // One call for y.gif and one for z.gif; x.gif never got that far, because its cache lookup
    // failed first.
    expect(prefetch).toHaveBeenCalledTimes(2);
  });
});
