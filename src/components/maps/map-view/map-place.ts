import { isRecord } from '../../../shared/records';

// What the map view is given: the centre (also the single marker's place), the
// zoom level and the two controls; nothing else comes from the record.
export interface MapInputs {
  center: { lat: number; lng: number };
  zoom: number;
  options: { mapTypeControl: boolean; streetViewControl: boolean };
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// Hosted records may lack the place or hold it in another shape: without a
// numeric latitude and longitude there is nothing to centre on.
export function mapInputsOf(place: unknown, fallbackZoom = 15): MapInputs | null {
  if (!isRecord(place)) return null;
  const { lat, lng, zoom } = place;
  if (!finite(lat) || !finite(lng)) return null;
  return {
    center: { lat, lng },
    zoom: finite(zoom) ? zoom : fallbackZoom,
    options: { mapTypeControl: place['mapTypeControl'] === true, streetViewControl: place['streetViewControl'] === true },
  };
}
