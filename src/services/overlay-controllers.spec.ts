/*
 * Checks that `lazyController` shares one load between its callers and recovers from a failed one.
 * The injector holds a plain class in place of a real overlay controller, and a counted `load`
 * function stands for the chunk import.
 */
import { Injectable, Injector } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { lazyController } from './overlay-controllers';

@Injectable({ providedIn: 'root' })
class Overlays {}

describe('lazyController', () => {
  it('loads once for every ask and hands out the injector\'s controller', async () => {
    const injector = Injector.create({ providers: [{ provide: Overlays, useClass: Overlays }] });
    const load = vi.fn(async () => Overlays);
    const controller = lazyController(injector, load);
    // Both asks are made before the load has settled, so the second must join the first one's
    // promise.
    const [first, second] = await Promise.all([controller(), controller()]);
    expect(await controller()).toBe(first);
    expect(second).toBe(first);
    expect(first).toBe(injector.get(Overlays));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a load that failed', async () => {
    const injector = Injector.create({ providers: [{ provide: Overlays, useClass: Overlays }] });
    // The first call rejects and later ones resolve, so two calls in all show that the failed
    // promise was not kept.
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk not fetched')).mockResolvedValue(Overlays);
    const controller = lazyController(injector, load);
    await expect(controller()).rejects.toThrow('chunk not fetched');
    expect(await controller()).toBe(injector.get(Overlays));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
