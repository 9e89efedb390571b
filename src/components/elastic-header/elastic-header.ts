/*
 * Runs a header behaviour for the host element: it starts once the scroll area has been found
 * asynchronously, writes its styles through the renderer and is destroyed with the directive.
 */
import { Directive, ElementRef, NgZone, OnDestroy, OnInit, Renderer2, RendererStyleFlags2 } from '@angular/core';
import { ElasticHeaderBehaviour, scrollAreaOf } from './elastic-header-behaviour';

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
      // DashCase makes the renderer call setProperty, so names must be in CSS form, such as
      // margin-top.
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
