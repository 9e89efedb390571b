import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chatbubbles, globe, logoFacebook, logoInstagram, logoTwitter, mailOpen, phonePortrait, thumbsUp } from 'ionicons/icons';
import { LayoutKitModule } from '../kit/layout/layout-kit.module';
import { PostCounters } from './post-counters';
import { ProfileStats } from './profile-stats';

// The framework icons the profile records name (through the alias table).
addIcons({
  'thumbs-up': thumbsUp,
  chatbubbles,
  'phone-portrait': phonePortrait,
  'mail-open': mailOpen,
  globe,
  'logo-facebook': logoFacebook,
  'logo-twitter': logoTwitter,
  'logo-instagram': logoInstagram,
});

// What the profile layouts share: a post's counters and the three stats.
@NgModule({
  declarations: [PostCounters, ProfileStats],
  imports: [LayoutKitModule],
  exports: [LayoutKitModule, PostCounters, ProfileStats],
})
export class ProfileKitModule {}
