/*
 * Runs VideoView against a fake platform player and a fake clock, and checks both directions: the
 * props that reach the player and the reports that come back through the handlers. The stream
 * fixture acts as the network, loading, stalling, ending or failing on request, while advancing
 * the clock lets the retry delay pass. Players are forgotten before each test, so currentPlayer
 * and livePlayerCount speak only of the view under test.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { advance, useLayerClock } from '../../../../test/fixtures/clock';
import { currentPlayer, forgetPlayers, livePlayerCount, stream } from '../../../../test/fixtures/video';
import { LOAD_RETRY_DELAY_MS, VideoView, type VideoViewHandle, type VideoViewProps } from '..';

const HLS = { uri: '/media/video/agachamento/manifest/video.m3u8', type: 'm3u8' as const };

function reports() {
  return {
    onLoadStart: jest.fn(),
    onReadyForDisplay: jest.fn(),
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onBuffer: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
  };
}

/**
 * Renders a playing view with a fresh set of mocked handlers. Later spreads win, so a test's props
 * override the defaults and the handlers.
 */
async function showVideo(props: Partial<VideoViewProps> = {}) {
  const handlers = reports();
  const ref = createRef<VideoViewHandle>();
  const view = (more: Partial<VideoViewProps>) => (
    <VideoView ref={ref} source={HLS} paused={false} {...handlers} {...props} {...more} />
  );
  const result = await render(view({}));
  // Each rerender starts again from the first props rather than from the previous rerender: after
  // { paused: true, muted: true }, passing { paused: false } also drops muted.
  return { ...result, handlers, ref, rerender: (more: Partial<VideoViewProps>) => result.rerender(view(more)) };
}

beforeEach(() => {
  // The fake clock has to be in place before the render, or a retry would wait in real time.
  useLayerClock();
  forgetPlayers();
});
afterEach(() => jest.useRealTimers());

describe('the video view over the platform player', () => {
  it('loads the source as HLS with the settings asked for', async () => {
    await showVideo({
      muted: true,
      mixWithOthers: 'mix',
      disableFocus: true,
      controls: false,
      resizeMode: 'contain',
      ignoreSilentSwitch: 'ignore',
      playWhenInactive: true,
      fullscreen: true,
    });
    const player = currentPlayer();
    // A single load is expected: mounting must not load the source twice, and the type 'm3u8'
    // becomes the content type 'hls'.
    expect(player.loads).toEqual([{ uri: HLS.uri, contentType: 'hls' }]);
    expect(player.muted).toBe(true);
    expect(player.audioMixingMode).toBe('mixWithOthers');
    expect(player.playing).toBe(true);
    expect(screen.getByTestId('expo-video-view').props).toMatchObject({
      nativeControls: false,
      contentFit: 'contain',
      fullscreenOptions: { enable: true },
    });
  });

  it('passes the stream’s events on as reports', async () => {
    const { handlers } = await showVideo();
    await stream.load(40.7);
    await stream.firstFrame();
    await stream.progress(3.2);
    await stream.stall(true);
    await stream.stall(false);
    await stream.end();

    expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
    expect(handlers.onLoad).toHaveBeenCalledWith({ duration: 40.7, currentTime: 0 });
    expect(handlers.onReadyForDisplay).toHaveBeenCalledTimes(1);
    expect(handlers.onProgress).toHaveBeenCalledWith({ currentTime: 3.2 });
    // Comparing the whole list of calls checks the order too, and that nothing else was reported
    // as buffering.
    expect(handlers.onBuffer.mock.calls).toEqual([[{ isBuffering: true }], [{ isBuffering: false }]]);
    expect(handlers.onEnd).toHaveBeenCalledTimes(1);
    expect(handlers.onError).not.toHaveBeenCalled();
  });

  it('follows paused and muted, and seeks and pauses when asked', async () => {
    const { ref, rerender } = await showVideo();
    const player = currentPlayer();
    // The same player is read before and after, so this also shows that changed props act on it
    // without a new one being made.
    await rerender({ paused: true, muted: true });
    expect(player.playing).toBe(false);
    expect(player.muted).toBe(true);

    await rerender({ paused: false });
    await act(async () => ref.current?.seek(12));
    expect(player.currentTime).toBe(12);
    await act(async () => ref.current?.pause());
    expect(player.playing).toBe(false);
  });

  it('a load that fails a few times and then succeeds plays with no error', async () => {
    const { handlers } = await showVideo();
    // Each round fails the current load and waits out the delay, which starts the next one: one
    // first load and three retries make the 4 counted below.
    for (let i = 0; i < 3; i++) {
      await stream.fail();
      await advance(LOAD_RETRY_DELAY_MS);
    }
    await stream.load(40);

    const player = currentPlayer();
    expect(player.loads).toHaveLength(4);
    expect(handlers.onError).not.toHaveBeenCalled();
    expect(handlers.onLoad).toHaveBeenCalledTimes(1);
    // Retries are invisible to the caller: the start was reported for the first attempt only.
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
    expect(player.playing).toBe(true);
  });

  it('a load that always fails reports one error after its 15 retries', async () => {
    const { handlers } = await showVideo();
    await stream.failForGood('manifest 404');
    await stream.fail('manifest 404');
    await advance(LOAD_RETRY_DELAY_MS);

    // The first load plus 15 retries. Of all those failures the caller hears of one, with the
    // message the stream gave.
    expect(currentPlayer().loads).toHaveLength(16);
    expect(handlers.onError).toHaveBeenCalledTimes(1);
    expect(handlers.onError).toHaveBeenCalledWith({ error: { message: 'manifest 404' } });
  });

  it('a new source loads on the same view and reports its start again', async () => {
    const { handlers, rerender } = await showVideo();
    await stream.load(40);
    const next = '/media/video/afundo/manifest/video.m3u8';
    await rerender({ source: { uri: next, type: 'm3u8' } });
    await stream.load(30);

    // The player is reused for the new source instead of a second one being created beside it.
    expect(livePlayerCount()).toBe(1);
    expect(currentPlayer().loads.at(-1)).toEqual({ uri: next, contentType: 'hls' });
    // Unlike a retry, a changed address counts as a new start, so the report comes a second time.
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(2);
    expect(handlers.onLoad).toHaveBeenLastCalledWith({ duration: 30, currentTime: 0 });
  });

  it('lets the player go when the view is removed, with no retry left behind', async () => {
    const { unmount } = await showVideo();
    // The failure leaves a retry waiting on the clock, which is what the timer count checks after
    // the view is gone.
    await stream.fail();
    // Taken before the unmount, so the test still holds the player whose release it checks.
    const player = currentPlayer();
    await unmount();
    expect(player.released).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
