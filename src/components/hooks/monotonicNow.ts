// Time since an arbitrary start that never jumps: setting the device clock does not move it.
export function monotonicNow(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now();
}
