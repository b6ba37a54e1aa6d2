import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { monotonicNow } from './monotonicNow';

export type StepCount = {
  // The whole seconds left, never below 0.
  count: number;
  // Puts the count at a value; while running, its next step comes one full second after `from`
  // (a time of monotonicNow's, now when not given; a time still to come counts as now).
  set: (value: number, from?: number) => void;
  // When, on monotonicNow's clock, a running count reaches 0 (or reached it); null while held.
  endsAt: number | null;
};

// The count at an anchor, and when it was set (null while held).
type Anchor = { base: number; since: number | null };

function countAt(anchor: Anchor, now: number): number {
  if (anchor.since === null) return anchor.base;
  return Math.max(0, anchor.base - Math.floor((now - anchor.since) / 1000));
}

// A count that goes down by one every full second while `running`. The value shown is always
// read from the clock since the anchor, so a late or missed wake-up never loses a second; the
// timer only redraws. A hold (running false) freezes the count where it stands; at the release
// the anchor starts again, so the next step comes 1000 ms after it. A count running from the
// start starts once it is on screen (its first effect), not while it is being drawn: a second is
// never shorter than what the user saw of it.
export function useStepCount(initial: number, running: boolean): StepCount {
  const [anchor, setAnchor] = useState<Anchor>(() => ({ base: initial, since: null }));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const runningRef = useRef(running);

  useEffect(() => {
    runningRef.current = running;
    setAnchor((current) => {
      const now = monotonicNow();
      if (running && current.since === null) return { base: current.base, since: now };
      if (!running && current.since !== null) return { base: countAt(current, now), since: null };
      return current;
    });
  }, [running]);

  const count = countAt(anchor, monotonicNow());

  // After every drawing: wake up when the second drawn is over. Judged by the count drawn, not
  // by the clock read now: a second that ended between the drawing and this effect still needs
  // the wake-up that draws its successor.
  useEffect(() => {
    if (anchor.since === null || count <= 0) return undefined;
    const nextStepAt = anchor.since + (anchor.base - count + 1) * 1000;
    const timer = setTimeout(redraw, Math.max(1, Math.ceil(nextStepAt - monotonicNow())));
    return () => clearTimeout(timer);
  });

  const set = useCallback((value: number, from?: number) => {
    const now = monotonicNow();
    setAnchor({ base: value, since: runningRef.current ? Math.min(from ?? now, now) : null });
  }, []);

  return { count, set, endsAt: anchor.since === null ? null : anchor.since + anchor.base * 1000 };
}
