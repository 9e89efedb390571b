import { describe, expect, it, vi } from 'vitest';
import type { Slides } from '../kit/slides/slides';
import { WizardLayout1 } from './layout-1/wizard-layout-1';

function layout(slides: Partial<Record<keyof Slides, unknown>>) {
  const wizard = new WizardLayout1();
  wizard.slides = slides as unknown as Slides;
  return wizard;
}

const at = (index: number, count = 3) => ({
  isBeginning: () => index === 0,
  isEnd: () => index === count - 1,
  getActiveIndex: () => index,
  length: () => count,
});

describe('wizard layouts', () => {
  it('start with only Next', () => {
    const wizard = new WizardLayout1();
    expect([wizard.prev, wizard.next, wizard.finish]).toEqual([false, true, false]);
  });

  it.each([
    { index: 0, flags: [false, true, false] },
    { index: 1, flags: [true, true, false] },
    { index: 2, flags: [true, false, true] },
  ])('after a change to slide $index of 3 show $flags', ({ index, flags }) => {
    const wizard = layout(at(index));
    wizard.slideHasChanged();
    expect([wizard.prev, wizard.next, wizard.finish]).toEqual(flags);
  });

  it('keeps the flags set before a failure while reading the slider', () => {
    const wizard = layout({
      isBeginning: () => false,
      getActiveIndex: () => {
        throw new Error('gone');
      },
    });
    wizard.slideHasChanged();
    expect([wizard.prev, wizard.next, wizard.finish]).toEqual([true, true, false]);
  });

  it('moves forward for a positive direction and back otherwise', () => {
    const slides = { slideNext: vi.fn(), slidePrev: vi.fn() };
    const wizard = layout(slides);
    wizard.changeSlide(1);
    wizard.changeSlide(0);
    wizard.changeSlide(-1);
    expect(slides.slideNext).toHaveBeenCalledTimes(1);
    expect(slides.slidePrev).toHaveBeenCalledTimes(2);
  });

  it.each([undefined, null, [], { items: 'x' }, { items: null }])('shows no slide for the record %j', (data) => {
    const wizard = new WizardLayout1();
    wizard.data = data as never;
    expect(wizard.items).toEqual([]);
  });

  it('raises onFinish only when the table has it', () => {
    const wizard = new WizardLayout1();
    wizard.onEvent('onFinish');
    const onFinish = vi.fn();
    wizard.events = { onFinish };
    wizard.onEvent('onFinish');
    wizard.onEvent('onMissing');
    expect(onFinish).toHaveBeenCalledWith(undefined);
  });
});
