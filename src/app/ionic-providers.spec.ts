import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, NgControl, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { IonInput, IonRange, IonToggle } from '@ionic/angular/standalone';
import { describe, expect, it } from 'vitest';
import { provideIonic } from './ionic-providers';

@Component({
  template: `
    <ion-input class="free"></ion-input>
    <ion-toggle class="free"></ion-toggle>
    <ion-range class="free"></ion-range>
    <ion-input class="bound" [formControl]="name"></ion-input>
  `,
  imports: [IonInput, IonToggle, IonRange, ReactiveFormsModule],
})
class Fields {
  readonly name = new FormControl('Ann');
}

describe('provideIonic', () => {
  it('answers a framework control without a form binding with no form control (not a failed lookup), and one with a binding with its own', () => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    const fixture = TestBed.createComponent(Fields);
    fixture.detectChanges();
    const controlOf = (css: string) => fixture.debugElement.queryAll(By.css(css)).map((el) => el.injector.get(NgControl));
    expect(controlOf('.free')).toEqual([null, null, null]);
    const [bound] = controlOf('.bound');
    expect(bound?.control).toBe(fixture.componentInstance.name);
  });
});
