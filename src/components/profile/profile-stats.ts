import { Component, Input } from '@angular/core';
import { isRecord, textOf } from '../../shared/records';

interface Stat {
  value: string;
  label: string;
}

// The three stats of layouts 2 to 5: each count in bold above its label. The
// buttons raise nothing.
@Component({
  selector: 'profile-stats',
  template: `<ion-grid class="ion-no-padding">
    <ion-row>
      @for (stat of stats; track $index) {
        <ion-col size="4">
          <ion-button fill="clear" expand="block" class="stat">
            <span class="stat-body">
              <b class="stat-value">{{ stat.value | text }}</b>
              <span class="stat-label">{{ stat.label | text }}</span>
            </span>
          </ion-button>
        </ion-col>
      }
    </ion-row>
  </ion-grid>`,
  styleUrl: 'profile-stats.scss',
  standalone: false,
})
export class ProfileStats {
  stats: Stat[] = [];

  @Input() set data(record: unknown) {
    const r = isRecord(record) ? record : {};
    this.stats = [
      { value: textOf(r['valueFollowers']), label: textOf(r['followers']) },
      { value: textOf(r['valueFollowing']), label: textOf(r['following']) },
      { value: textOf(r['valuePosts']), label: textOf(r['posts']) },
    ];
  }
}
