import { describe, expect, it, vi } from 'vitest';
import { lazyController } from './overlay-controllers';

describe('lazyController', () => {
  it('loads once for every ask, however many come before it has loaded', async () => {
    const made = { create: vi.fn() };
    const load = vi.fn(async () => made);
    const controller = lazyController(load);
    const [first, second] = await Promise.all([controller(), controller()]);
    expect([first, second, await controller()]).toEqual([made, made, made]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a load that failed', async () => {
    const made = { create: vi.fn() };
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk not fetched')).mockResolvedValue(made);
    const controller = lazyController(load);
    await expect(controller()).rejects.toThrow('chunk not fetched');
    expect(await controller()).toBe(made);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
