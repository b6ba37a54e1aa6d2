import { useCallback, useContext, useEffect, useRef, useState, type DependencyList } from 'react';
import { NavigationContext } from '@react-navigation/native';

export type LoadState<T> = {
  // The last answer; undefined until the first one arrives. A failed reload keeps it.
  data: T | undefined;
  loading: boolean;
  // The failure of the last load, cleared by the next answer.
  error: unknown;
  reload: () => void;
};

export type LoadOptions = {
  // 'mount' (default): once, and again when the dependencies change. 'focus': each time the
  // screen comes into focus; outside a navigator it behaves as 'mount'.
  on?: 'mount' | 'focus';
  // Nothing is loaded while true (a load that waits for an earlier one's answer).
  skip?: boolean;
  // Told of a failure of a load whose answer still counts.
  onError?: (error: unknown) => void;
};

type Snapshot<T> = Omit<LoadState<T>, 'reload'>;

// A screen's load. An answer that arrives after the screen lost focus, after it closed, or
// after a newer load began is dropped, so a late answer never overwrites a newer one.
export function useLoad<T>(load: () => Promise<T>, deps: DependencyList, options: LoadOptions = {}): LoadState<T> {
  const { on = 'mount', skip = false, onError } = options;
  const navigation = useContext(NavigationContext);
  const [state, setState] = useState<Snapshot<T>>({ data: undefined, loading: !skip, error: undefined });
  const current = useRef(0);
  const onErrorRef = useRef(onError);

  useEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);

  const start = useCallback(() => {
    current.current += 1;
    const run = current.current;
    setState((previous) => ({ ...previous, loading: true }));
    load().then(
      (data) => {
        if (run === current.current) setState({ data, loading: false, error: undefined });
      },
      (reason: unknown) => {
        if (run !== current.current) return;
        // Whatever the load rejects with, `error` is set while the last load failed.
        const error = reason ?? new Error('load failed');
        setState((previous) => ({ ...previous, loading: false, error }));
        onErrorRef.current?.(error);
      },
    );
    // The caller's dependencies decide when `load` is a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const drop = useCallback(() => {
    current.current += 1;
  }, []);

  useEffect(() => {
    if (skip) return undefined;
    if (on !== 'focus' || !navigation) {
      start();
      return drop;
    }
    // Like the navigator's focus effect: the focus event may also come at the first drawing.
    let focused = false;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      start();
    };
    const onBlur = () => {
      focused = false;
      drop();
    };
    if (navigation.isFocused()) onFocus();
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onBlur);
    return () => {
      offFocus();
      offBlur();
      drop();
    };
  }, [start, drop, skip, on, navigation]);

  return { ...state, reload: start };
}
