import type { AffixAdapter } from './affix-adapter';
import { ContentAdapter, contentElementOf } from './content-adapter';
import { ScrollAdapter } from './scroll-adapter';

export const INVALID_CONTAINER =
  'vexa-affix: invalid container element. Only the content view (ion-content) and the scroll view are supported at present.';

// One adapter per directive instance, chosen by the kind of container; anything
// else is refused with a plain text.
export function adapterFactory(container: unknown): AffixAdapter {
  if (contentElementOf(container)) return new ContentAdapter(container as HTMLElement);
  if (isElement(container)) return new ScrollAdapter(container);
  throw INVALID_CONTAINER;
}

function isElement(value: unknown): value is HTMLElement {
  return typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;
}
