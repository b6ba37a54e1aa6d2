/*
 * Checks a loading hook by controlling when each promise settles and when the screen gains or
 * loses focus. One helper hands out loads that stay pending until the test answers them by index,
 * another supplies a fake navigation through its context, and a third renders the hook with them.
 * A load has to be asked for before it can be answered, since answering looks up its entry by
 * position.
 */
import type { ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { useLoad, type LoadOptions } from '../useLoad';

// Answers handed out by the test, in the order the loads were asked for.
function deferredLoads<T>() {
  // Gains one entry per call and loses none, so an old request can still be answered after a newer
  // one was made.
  const pending: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        // A promise runs this function at once, so the entry exists as soon as load has returned.
        pending.push({ resolve, reject });
      }),
  );
  // Works inside act so that the resulting state updates are applied before the next expectation.
  // The outcome is told by its key, not its content, so { error: undefined } still rejects.
  const settle = async (index: number, outcome: { value: T } | { error: unknown }) => {
    await act(async () => {
      if ('value' in outcome) pending[index].resolve(outcome.value);
      else pending[index].reject(outcome.error);
    });
  };
  return { load, settle };
}

// A screen's navigation reduced to what the hook reads: its focus and the focus events.
function fakeNavigation(focused: boolean) {
  // Looked up by event name, so subscribing to anything but these two throws.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    // Reads the variable that emit changes, so it gives the present focus and not the one at
    // creation.
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners[event].add(listener);
      // Hands back an unsubscribe function, as React Navigation's addListener does.
      return () => listeners[event].delete(listener);
    },
  };
  const emit = async (event: 'focus' | 'blur') => {
    // Changed before the listeners run, so one that asks isFocused gets the new state.
    focused = event === 'focus';
    await act(async () => listeners[event].forEach((listener) => listener()));
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    // The hook reads only the focus and its events of the screen's navigation.
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { wrapper, emit };
}

type Wrapper = (props: { children: ReactNode }) => ReactNode;

/**
 * The key is the hook's single dependency, so rerendering with another key calls for a new load.
 * The skip prop is written over the options and can change between renders; a rerender that leaves
 * it out passes undefined.
 */
async function renderLoad<T>(load: () => Promise<T>, options: LoadOptions = {}, wrapper?: Wrapper) {
  return renderHook(({ key, skip }: { key: number; skip?: boolean }) => useLoad(load, [key], { ...options, skip }), {
    initialProps: { key: 1, skip: options.skip },
    wrapper,
  });
}

describe('a load on mount', () => {
  test('shows loading, then the answer', async () => {
    const { load, settle } = deferredLoads<string>();
    const { result } = await renderLoad(load);
    expect(result.current).toMatchObject({ data: undefined, loading: true, error: undefined });
    await settle(0, { value: 'Ana' });
    expect(result.current).toMatchObject({ data: 'Ana', loading: false, error: undefined });
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failure keeps the last answer, is told once, and the next answer clears it', async () => {
    const { load, settle } = deferredLoads<string>();
    const onError = jest.fn();
    const { result } = await renderLoad(load, { onError });
    await settle(0, { value: 'Ana' });
    // The key is unchanged, so this second request, index 1, comes from reload alone.
    await act(async () => result.current.reload());
    await settle(1, { error: new Error('offline') });
    // The value from request 0 stays beside the error from request 1.
    expect(result.current).toMatchObject({ data: 'Ana', loading: false, error: new Error('offline') });
    expect(onError).toHaveBeenCalledTimes(1);
    await act(async () => result.current.reload());
    await settle(2, { value: 'Bia' });
    expect(result.current).toMatchObject({ data: 'Bia', error: undefined });
  });

  test('a rejection without a reason still counts as a failure', async () => {
    const { load, settle } = deferredLoads<string>();
    const { result } = await renderLoad(load);
    await settle(0, { error: undefined });
    // Stored as it came, an undefined reason would look the same as no error, so the hook has to
    // put an Error in its place.
    expect(result.current.error).toBeInstanceOf(Error);
  });

  test.each([
    ['closing the screen', 'unmount'],
    ['a newer load', 'newer'],
  ])('an answer that comes after %s is dropped', async (_case, what) => {
    const { load, settle } = deferredLoads<string>();
    const onError = jest.fn();
    const view = await renderLoad(load, { onError });
    // Either way, request 0 is still pending when this happens.
    if (what === 'unmount') await view.unmount();
    else await view.rerender({ key: 2 });
    // A rejection is used because onError would reveal a late answer that got through, even after
    // the unmount.
    await settle(0, { error: new Error('late') });
    expect(onError).not.toHaveBeenCalled();
    if (what === 'newer') {
      // The newer request is index 1 and does get through, so just the outdated one is dropped.
      await settle(1, { value: 'new' });
      expect(view.result.current).toMatchObject({ data: 'new', error: undefined });
    }
  });

  test('nothing loads while skipped; the load starts once the skip is lifted', async () => {
    const { load, settle } = deferredLoads<string>();
    const view = await renderLoad(load, { skip: true });
    expect(view.result.current.loading).toBe(false);
    expect(load).not.toHaveBeenCalled();
    // The key stays 1, so lifting the skip is what starts the load.
    await view.rerender({ key: 1, skip: false });
    expect(load).toHaveBeenCalledTimes(1);
    await settle(0, { value: 'ok' });
    expect(view.result.current.data).toBe('ok');
  });
});

describe('a load on focus', () => {
  test('runs when focused and again at each new focus', async () => {
    const { load, settle } = deferredLoads<number>();
    const { wrapper, emit } = fakeNavigation(true);
    const { result } = await renderLoad(load, { on: 'focus' }, wrapper);
    // The focus event that may follow the first drawing starts no second load.
    await emit('focus');
    expect(load).toHaveBeenCalledTimes(1);
    await settle(0, { value: 1 });
    await emit('blur');
    await emit('focus');
    // The blur in between makes this a new focus, unlike the first focus event, which came while
    // the screen was already focused.
    expect(load).toHaveBeenCalledTimes(2);
    // The first answer stays readable while the second load is under way.
    expect(result.current).toMatchObject({ data: 1, loading: true });
    await settle(1, { value: 2 });
    expect(result.current).toMatchObject({ data: 2, loading: false });
  });

  test('an answer that arrives after the screen lost focus is dropped', async () => {
    const { load, settle } = deferredLoads<number>();
    const { wrapper, emit } = fakeNavigation(true);
    const { result } = await renderLoad(load, { on: 'focus' }, wrapper);
    // Request 0 was made while focused and is still pending here.
    await emit('blur');
    await settle(0, { value: 1 });
    expect(result.current.data).toBeUndefined();
  });

  test('a screen that is not focused waits for its focus', async () => {
    // No settle is needed, as this test looks only at when the request is made.
    const { load } = deferredLoads<number>();
    const { wrapper, emit } = fakeNavigation(false);
    await renderLoad(load, { on: 'focus' }, wrapper);
    expect(load).not.toHaveBeenCalled();
    await emit('focus');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('outside a navigator it loads on mount', async () => {
    const { load, settle } = deferredLoads<number>();
    // No wrapper is passed, so there is no navigation to report a focus, and the hook must not
    // wait for one.
    const { result } = await renderLoad(load, { on: 'focus' });
    await settle(0, { value: 7 });
    expect(result.current.data).toBe(7);
  });
});
