import { Directive } from '@angular/core';
import { asList } from '../../shared/records';
import type { ProfilePost, ProfileRecord } from '../../services/profile-service';
import { LayoutComponent } from '../kit/layout/layout-component';

// What the five profile layouts share: the record's posts (or contact blocks).
@Directive()
export abstract class ProfileLayout extends LayoutComponent<ProfileRecord> {
  get items(): ProfilePost[] {
    return asList<ProfilePost>(this.data?.items);
  }
}
