import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The list of this category; its layouts and records come with the category itself.
export class MapsService extends CategoryProvider {
  getId(): string {
    return 'maps';
  }

  getTitle(): string {
    return 'Maps';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'GMAPS + Location  Details', theme: 'layout1' },
      { title: 'GMAPS + About Us', theme: 'layout2' },
      { title: 'Full Screen View', theme: 'layout3' },
    ];
  }
}
