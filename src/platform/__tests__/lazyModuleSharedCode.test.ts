import { lazyModule } from '../lazyModule';
import type { SharedCodeState } from '../sharedCode';

// The web build's shared code, as the bundler's loader brings it: missing until loaded.
const shared = { state: 'missing' as SharedCodeState, loads: 0, failNext: 0 };
jest.mock('../sharedCode', () => ({
  sharedCodeState: () => shared.state,
  loadSharedCode: () => {
    shared.loads += 1;
    if (shared.failNext > 0) {
      shared.failNext -= 1;
      shared.state = 'failed';
      return Promise.reject(new Error('shared code missing'));
    }
    shared.state = 'in';
    return Promise.resolve();
  },
}));

beforeEach(() => Object.assign(shared, { state: 'missing', loads: 0, failNext: 0 }));

// A module that lives in the shared code: the bundler fails its import at once while that is not
// in. `seen` notes the shared code's state at every import.
function inShared<T>(value: T) {
  const seen: SharedCodeState[] = [];
  const load = jest.fn(() => {
    seen.push(shared.state);
    if (shared.state !== 'in') throw new Error('Requiring unknown module "812".');
    return Promise.resolve(value);
  });
  return { load, seen };
}

test('a module that comes with the shared code loads once the shared code is in, which loads once', async () => {
  const first = inShared({ ok: true });
  await expect(lazyModule(first.load)()).resolves.toEqual({ ok: true });
  expect(first.seen).toEqual(['missing', 'in']);
  const second = inShared('next');
  await expect(lazyModule(second.load)()).resolves.toBe('next');
  expect(second.seen).toEqual(['in']);
  expect(shared.loads).toBe(1);
});

test('a load that fails with the shared code in is not tried again at once', async () => {
  shared.state = 'in';
  const load = jest.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue('second');
  const get = lazyModule(load);
  await expect(get()).rejects.toThrow('chunk missing');
  expect(load).toHaveBeenCalledTimes(1);
  await expect(get()).resolves.toBe('second');
  expect(shared.loads).toBe(0);
});

test('after the shared code failed to arrive, the next use loads it before importing anything', async () => {
  shared.failNext = 1;
  const { load, seen } = inShared('module');
  const get = lazyModule(load);
  await expect(get()).rejects.toThrow('shared code missing');
  expect(get.loaded()).toBeNull();
  // Another module's first use waits for the shared code too.
  const other = inShared('other');
  await expect(lazyModule(other.load)()).resolves.toBe('other');
  await expect(get()).resolves.toBe('module');
  expect(seen).toEqual(['missing', 'in']);
  expect(other.seen).toEqual(['in']);
});
