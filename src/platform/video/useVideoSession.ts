import { useEffect, useRef, useState } from 'react';
import { createVideoSession, DEFAULT_LOAD_RETRIES, type VideoSession } from './session';
import type { VideoViewProps } from './types';

// The session of the source the view shows, shared by both builds. `reload` is a count that goes
// up each time the session asks for the source again; `seek` is the platform's.
export function useVideoSession(props: VideoViewProps, seek: (seconds: number) => void) {
  const latest = useRef(props);
  const latestSeek = useRef(seek);
  useEffect(() => {
    latest.current = props;
    latestSeek.current = seek;
  });
  const [reload, setReload] = useState(0);
  const retries = props.minLoadRetryCount ?? DEFAULT_LOAD_RETRIES;
  const [session] = useState<VideoSession>(() =>
    createVideoSession({
      retries,
      reports: () => latest.current,
      reload: () => setReload((n) => n + 1),
      seek: (seconds) => latestSeek.current(seconds),
    }),
  );
  useEffect(() => () => session.dispose(), [session]);
  return { session, reload };
}
