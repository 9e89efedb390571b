/*
 * Supplies the sample texts of four form layouts and the toasts their events raise. One record
 * type serves all four, with every member optional, and each builder fills only what its layout
 * uses. The two layouts with a rating call stars for their own list, so changing a star on one
 * page does not alter the next record built.
 */
import type { EventTable, ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';
import { jsonToast } from './json-toast';

export interface StarRecord {
  isActive?: boolean;
  icon?: string;
}

export interface FormRecord {
  // Layout 1
  yourName?: string;
  description?: string;
  /**
   * Layout 3 fills this one too, so it cannot be changed for layout 1 alone.
   */
  button?: string;
  // Layouts 1, 2 and 4
  title?: string;
  // Layouts 2 and 4
  rateTitle?: string;
  descriptionPlaceholder?: string;
  btnSubmit?: string;
  iconsStars?: StarRecord[];
  // Layout 4
  btnAddPhotoOrVideo?: string;
  // Layout 3
  firstName?: string;
  lastName?: string;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  zipCode?: string;
}

// Five stars, the first four lit.
function stars(): StarRecord[] {
  // n runs from 1 to 5, so star 4 still passes n <= 4 and star 5 is the unlit one.
  return [1, 2, 3, 4, 5].map((n) => ({ isActive: n <= 4, icon: 'star' }));
}

export class FormService extends CategoryProvider<FormRecord> {
  /**
   * Keeps the theme out of the prepared params; the spec expects params.theme to be undefined.
   */
  protected override readonly copiesTheme = false;

  getId(): string {
    return 'form';
  }

  getTitle(): string {
    return 'Form';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Form + Write Comment', theme: 'layout1' },
      { title: 'Form + Write Review', theme: 'layout2' },
      { title: 'Form With Address', theme: 'layout3' },
      { title: 'Form add Photo Or  Video', theme: 'layout4' },
    ];
  }

  getDataForLayout1(): FormRecord {
    return { yourName: 'Your Name', title: 'Title', description: 'Enter a description', button: ' Write Comment' };
  }

  getDataForLayout2(): FormRecord {
    return {
      title: 'Continue',
      rateTitle: 'Rate',
      descriptionPlaceholder: 'Description',
      btnSubmit: 'Write Comment',
      iconsStars: stars(),
    };
  }

  getDataForLayout3(): FormRecord {
    return {
      firstName: 'Firs Name',
      lastName: 'Last Name',
      addressLine1: 'Address Line 1',
      addressLine2: 'Address Line 2',
      city: 'City',
      zipCode: 'Zip Code',
      button: 'Write Comment',
    };
  }

  getDataForLayout4(): FormRecord {
    return {
      title: 'Your comment',
      rateTitle: 'Rate',
      descriptionPlaceholder: 'Description',
      btnSubmit: 'Write Comment',
      btnAddPhotoOrVideo: 'Add Photo or Video',
      iconsStars: stars(),
    };
  }

  override getEventsForTheme(_entry: ThemeEntry): EventTable {
    return {
      // A submit shows the whole payload as JSON, while the other two events show a single member:
      // { title: 'Go' } sent to onButton gives 'Go'.
      onSubmit: (payload) => this.toast(jsonToast(payload)),
      onButton: this.toastField('title'),
      onAddVideoPhoto: this.toastField('description'),
    };
  }
}
