import { useCallback, useEffect, useRef, useState } from 'react';
import { monotonicNow } from './monotonicNow';

export type Countdown = {
  minutes: number;
  seconds: number;
  isRunning: boolean;
  // Starts (or starts again) a countdown to the given time, in ms since the epoch.
  restart: (expiryTimestamp: number) => void;
};

// Remaining seconds are rounded up, so a one-minute lock shows 01:00 first and 00:01 last.
// The time left is read from a monotonic clock at each refresh, never counted in ticks; the
// expiry given in wall-clock time is turned into a duration once, when the countdown starts.
export function useCountdown(onExpire: () => void): Countdown {
  const [deadline, setDeadline] = useState<number | null>(null);
  const [now, setNow] = useState(() => monotonicNow());
  const onExpireRef = useRef(onExpire);

  useEffect(() => {
    onExpireRef.current = onExpire;
  }, [onExpire]);

  useEffect(() => {
    if (deadline === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const current = monotonicNow();
      setNow(current);
      const left = deadline - current;
      if (left <= 0) {
        setDeadline(null);
        onExpireRef.current();
        return;
      }
      // Wake up when the shown second changes.
      timer = setTimeout(tick, left % 1000 || 1000);
    };
    tick();
    return () => clearTimeout(timer);
  }, [deadline]);

  const restart = useCallback((expiryTimestamp: number) => {
    const current = monotonicNow();
    setNow(current);
    setDeadline(current + Math.max(0, expiryTimestamp - Date.now()));
  }, []);

  const left = deadline === null ? 0 : Math.max(0, deadline - now);
  const totalSeconds = Math.ceil(left / 1000);
  return {
    minutes: Math.floor(totalSeconds / 60),
    seconds: totalSeconds % 60,
    isRunning: deadline !== null,
    restart,
  };
}

export function formatCountdown(minutes: number, seconds: number): string {
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}
