import { NgModule } from '@angular/core';
import { InfoRowsPipe } from './info-rows.pipe';
import { MapViewModule } from './map-view/map-view.module';

// What the maps layouts share: the map view and the details' rows.
@NgModule({
  declarations: [InfoRowsPipe],
  imports: [MapViewModule],
  exports: [MapViewModule, InfoRowsPipe],
})
export class MapsKitModule {}
