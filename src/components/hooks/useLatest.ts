import { useEffect, useRef } from 'react';

// The latest value given, for callbacks that effects call without restarting on each change.
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
