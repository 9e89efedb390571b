/*
 * Supplies fixed sample rows for four check box layouts and one event that answers with a toast.
 * The theme names in the list must match the builder names, because dataForTheme turns 'layout3'
 * into a call of getDataForLayout3. The builders map constant title lists, so a row's id is its
 * place in the list plus one.
 */
import type { EventTable, ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// A row's `favorite` is only the box's state when the row is first shown; nothing writes it back.
export interface CheckBoxRow {
  id?: number;
  title?: string;
  favorite?: boolean;
  icon?: string;
  image?: string;
}

const MUSIC = ['Song', 'Album', 'Artist', 'Song', 'Album', 'Artist'];
const PEOPLE = ['Olivia Harper', 'Marcus Bell', 'Sofia Lindgren', 'Daniel Reyes', 'Amara Osei', 'Felix Brandt'];
const SHOP = ['Shoes', 'Clothes', 'Mobile', 'IT', 'Food', 'Fruits'];

// Every record is a bare list of six rows, ids 1 to 6 in list order.
export class CheckBoxService extends CategoryProvider<CheckBoxRow[]> {

  getId(): string {
    return 'checkBoxes';
  }

  getTitle(): string {
    return 'Check Boxes';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Simple', theme: 'layout1' },
      { title: 'With Avatar', theme: 'layout2' },
      { title: 'Simple', theme: 'layout3' },
      { title: 'Two Columns', theme: 'layout4' },
    ];
  }

  getDataForLayout1(): CheckBoxRow[] {
    // The titles repeat after three, so the ticked row is the second 'Song', with id 4.
    return MUSIC.map((title, i) => ({ id: i + 1, title, favorite: i === 3, icon: '', image: '' }));
  }

  getDataForLayout2(): CheckBoxRow[] {
    // The picture number equals the id, so the six names need files 1.jpg to 6.jpg.
    return PEOPLE.map((title, i) => ({ id: i + 1, title, favorite: false, icon: '', image: `assets/images/avatar/${i + 1}.jpg` }));
  }

  getDataForLayout3(): CheckBoxRow[] {
    return MUSIC.map((title, i) => ({ id: i + 1, title, icon: 'icon-music-box' }));
  }

  getDataForLayout4(): CheckBoxRow[] {
    // Indexes 0 and 3 start ticked, which are 'Shoes' and 'IT'.
    return SHOP.map((title, i) => ({ id: i + 1, title, favorite: i === 0 || i === 3 }));
  }

  override getEventsForTheme(_entry?: ThemeEntry): EventTable {
    return { onButton: this.toastField('title') };
  }
}
