import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The list of this category; its layouts and records come with the category itself.
export class ProfileService extends CategoryProvider {
  getId(): string {
    return 'profile';
  }

  getTitle(): string {
    return 'Profile';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Profile With Avatar', theme: 'layout1' },
      { title: 'Profile with Slider + Comments', theme: 'layout2' },
      { title: 'Profile Basic', theme: 'layout3' },
      { title: 'Profile With Slider', theme: 'layout4' },
      { title: 'Profile With Big Image', theme: 'layout5' },
    ];
  }
}
