import { Component, EventEmitter, Output } from '@angular/core';

// The four sign-in buttons of the login layouts, two per row; their captions are fixed.
@Component({
  selector: 'social-buttons',
  templateUrl: 'social-buttons.html',
  styleUrl: 'social-buttons.scss',
  standalone: false,
})
export class SocialButtons {
  @Output() readonly pressed = new EventEmitter<string>();

  readonly services = [
    { caption: 'Facebook', event: 'onFacebook', css: 'facebook' },
    { caption: 'Twitter', event: 'onTwitter', css: 'twitter' },
    { caption: 'Google', event: 'onGoogle', css: 'google' },
    { caption: 'Pinterest', event: 'onPinterest', css: 'pinterest' },
  ];
}
