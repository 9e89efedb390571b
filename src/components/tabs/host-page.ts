import { ComponentRef, Directive, Input, NgModule, OnChanges, OnDestroy, Type, ViewContainerRef } from '@angular/core';

// Makes a page in place, from the component its registered name resolved to.
// (Angular's own outlet would add its code to the start-up bundle.)
@Directive({
  selector: '[hostPage]',
  standalone: false,
})
export class HostPage implements OnChanges, OnDestroy {
  @Input() hostPage: Type<unknown> | null = null;
  private made?: ComponentRef<unknown>;

  constructor(private readonly place: ViewContainerRef) {}

  ngOnChanges(): void {
    this.made?.destroy();
    this.made = this.hostPage ? this.place.createComponent(this.hostPage) : undefined;
  }

  ngOnDestroy(): void {
    this.made?.destroy();
  }
}

@NgModule({
  declarations: [HostPage],
  exports: [HostPage],
})
export class HostPageModule {}
