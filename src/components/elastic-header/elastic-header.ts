import { Directive, ElementRef, NgZone, OnDestroy, OnInit, Renderer2, RendererStyleFlags2 } from '@angular/core';
import { ElasticHeaderBehaviour } from './elastic-header-behaviour';

// The scrolling element of a content view: ion-content keeps it in its shadow
// tree; a plain box may mark it with the class "scroll-content".
export async function scrollAreaOf(host: HTMLElement): Promise<HTMLElement | null> {
  const tag = host.localName;
  if (tag.includes('-') && typeof customElements !== 'undefined' && !customElements.get(tag)) {
    // Not upgraded yet: wait for it, but never for a tag that is not coming.
    await Promise.race([customElements.whenDefined(tag), new Promise((done) => setTimeout(done, 1000))]);
  }
  const content = host as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
  if (typeof content.getScrollElement === 'function') {
    try {
      return (await content.getScrollElement()) ?? null;
    } catch {
      return null;
    }
  }
  return host.querySelector<HTMLElement>('.scroll-content');
}

@Directive({
  selector: '[elastic-header]',
  standalone: false,
})
export class ElasticHeader implements OnInit, OnDestroy {
  readonly behaviour: ElasticHeaderBehaviour;

  constructor(
    private readonly element: ElementRef<HTMLElement>,
    renderer: Renderer2,
    private readonly zone: NgZone,
  ) {
    this.behaviour = new ElasticHeaderBehaviour({
      setStyle: (target, name, value) => renderer.setStyle(target, name, value, RendererStyleFlags2.DashCase),
    });
  }

  ngOnInit(): void {
    // Scroll and frame work never needs change detection.
    this.zone.runOutsideAngular(() => {
      scrollAreaOf(this.element.nativeElement).then((scroller) => this.behaviour.start(scroller));
    });
  }

  ngOnDestroy(): void {
    this.behaviour.destroy();
  }
}
