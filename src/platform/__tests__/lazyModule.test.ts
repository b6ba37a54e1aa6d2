/*
 * Drives one lazy module through a failed load, a retry and a repeated use, watching `loaded()`
 * between the steps.
 */
import { lazyModule } from '../lazyModule';

test('a lazy module that failed to load is asked for again on the next use', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue({ ok: true });
  const get = lazyModule(load);
  await expect(get()).rejects.toThrow('chunk missing');
  expect(get.loaded()).toBeNull();
  await expect(get()).resolves.toEqual({ ok: true });
  expect(get.loaded()).toEqual({ ok: true });
  await expect(get()).resolves.toEqual({ ok: true });
  // Three uses, two loads: the third answer comes from the kept module.
  expect(load).toHaveBeenCalledTimes(2);
});
