import { useCallback, useEffect, useRef, useState } from 'react';

export type Countdown = {
  minutes: number;
  seconds: number;
  isRunning: boolean;
  // Starts (or starts again) a countdown to the given time, in ms since the epoch.
  restart: (expiryTimestamp: number) => void;
};

// Remaining seconds are rounded up, so a one-minute lock shows 01:00 first and 00:01 last.
// The time left is read from the clock at each refresh, never counted in ticks.
export function useCountdown(onExpire: () => void): Countdown {
  const [expiry, setExpiry] = useState<number | null>(null);
  const [now, setNow] = useState(() => Date.now());
  const onExpireRef = useRef(onExpire);

  useEffect(() => {
    onExpireRef.current = onExpire;
  }, [onExpire]);

  useEffect(() => {
    if (expiry === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const current = Date.now();
      setNow(current);
      const left = expiry - current;
      if (left <= 0) {
        setExpiry(null);
        onExpireRef.current();
        return;
      }
      // Wake up when the shown second changes.
      timer = setTimeout(tick, left % 1000 || 1000);
    };
    tick();
    return () => clearTimeout(timer);
  }, [expiry]);

  const restart = useCallback((expiryTimestamp: number) => {
    setNow(Date.now());
    setExpiry(expiryTimestamp);
  }, []);

  const left = expiry === null ? 0 : Math.max(0, expiry - now);
  const totalSeconds = Math.ceil(left / 1000);
  return {
    minutes: Math.floor(totalSeconds / 60),
    seconds: totalSeconds % 60,
    isRunning: expiry !== null,
    restart,
  };
}

export function formatCountdown(minutes: number, seconds: number): string {
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}
