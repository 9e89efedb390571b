import type { ErrorHandler } from '@angular/core';
import type { ModalController } from '@ionic/angular/standalone';
import { describe, expect, it, vi } from 'vitest';
import { HomePage } from '../pages/home/home';
import { NavService, NavStack } from './nav.service';

function setup() {
  const errors = { handleError: vi.fn() };
  const stack: NavStack = { push: vi.fn(async () => true), setRoot: vi.fn(async () => true), pop: vi.fn(async () => true) };
  const nav = new NavService(errors as unknown as ErrorHandler, {} as ModalController);
  nav.attach(stack);
  return { nav, stack, errors };
}

describe('NavService', () => {
  it('opens a registered page by name with the very parameters given', async () => {
    const { nav, stack } = setup();
    const service = { live: true };
    expect(await nav.push('HomePage', { service })).toBe(true);
    expect(stack.push).toHaveBeenCalledWith(HomePage, { service });
    expect((stack.push as ReturnType<typeof vi.fn>).mock.calls[0][1].service).toBe(service);
  });

  it('loads a module once and keeps it', async () => {
    const { nav } = setup();
    const first = nav.resolve('HomePage');
    expect(nav.resolve('HomePage')).toBe(first);
  });

  it('reports a name the registry lacks to the error handler and stays usable', async () => {
    const { nav, stack, errors } = setup();
    expect(await nav.push('ItemDetailsPageNowhere', {})).toBe(false);
    expect(errors.handleError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('ItemDetailsPageNowhere') }));
    expect(stack.push).not.toHaveBeenCalled();
    expect(await nav.setRoot('HomePage')).toBe(true);
  });
});
