import { useCallback, useRef, useState } from 'react';

// One sign-in attempt at a time. The loading flag drives the buttons; the ref closes the gap
// before React has drawn them, so a second tap (or the keyboard's submit key) starts nothing.
export function useSingleAttempt() {
  const running = useRef(false);
  const [loading, setLoading] = useState(false);

  const run = useCallback(async (attempt: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await attempt();
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, []);

  return { loading, run };
}
