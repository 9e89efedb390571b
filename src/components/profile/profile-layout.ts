import { Directive } from '@angular/core';
import { Virtual } from '@app/swiper-virtual';
import type { SwiperOptions } from 'swiper/types';
import { asList } from '../../shared/records';
import type { ProfilePost, ProfileRecord } from '../../services/profile-service';
import { LayoutComponent } from '../kit/layout/layout-component';

// What the five profile layouts share: the record's posts (or contact blocks).
@Directive()
export abstract class ProfileLayout extends LayoutComponent<ProfileRecord> {
  // The posts' slider builds only the posts in view and a few around.
  readonly sliderOptions: SwiperOptions = { modules: [Virtual] };

  get items(): ProfilePost[] {
    return asList<ProfilePost>(this.data?.items);
  }
}
