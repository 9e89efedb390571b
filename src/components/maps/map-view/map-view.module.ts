import { NgModule } from '@angular/core';
import { GoogleMap, MapMarker } from '@angular/google-maps';
import { MapView } from './map-view';

// The map view of the maps layouts; each layout module imports it.
@NgModule({
  declarations: [MapView],
  imports: [GoogleMap, MapMarker],
  exports: [MapView],
})
export class MapViewModule {}
