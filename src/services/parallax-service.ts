import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The list of this category; its layouts and records come with the category itself.
export class ParallaxService extends CategoryProvider {
  getId(): string {
    return 'parallax';
  }

  getTitle(): string {
    return 'Parallax';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Player', theme: 'layout1' },
      { title: 'Product', theme: 'layout2' },
      { title: 'Basic', theme: 'layout3' },
      { title: 'Location Details', theme: 'layout4' },
    ];
  }
}
