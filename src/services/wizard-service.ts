/*
 * Supplies the sample content of the wizard screens: the themes, a record of button captions and
 * slides for each, and a table of handlers. The inherited part turns a theme entry into its
 * record, as the spec shows for layout1 to layout3, so theme keys and layout methods must be kept
 * in step. Records are built anew on each call, so callers share no arrays.
 */
import type { EventTable, ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

/**
 * Each layout fills only some members: layout1 has no backgroundImage, layout2 neither icon nor
 * description, so a reader must cope with undefined.
 */
export interface WizardItem {
  iconSlider?: string;
  title?: string;
  description?: string;
  backgroundImage?: string;
}

export interface WizardRecord {
  btnPrev?: string;
  btnNext?: string;
  btnFinish?: string;
  btnSkip?: string;
  items?: WizardItem[];
}

const LATIN = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore.';
/**
 * Ends in a space because layout3 appends the slide number straight to it.
 */
const LONG_TITLE = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore ';
const PARAGRAPH =
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. ' +
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint est.';

// The reference provider: it follows the shared contract with no departures.
export class WizardService extends CategoryProvider<WizardRecord> {

  getId(): string {
    return 'wizard';
  }

  getTitle(): string {
    return 'Wizard';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Simple + icon', theme: 'layout1' },
      { title: 'Big image', theme: 'layout2' },
      { title: 'Big Image + Text', theme: 'layout3' },
    ];
  }

  getDataForLayout1(): WizardRecord {
    const icons = ['icon-star-outline', 'icon-star-half', 'icon-star'];
    return {
      btnPrev: 'Previous',
      btnNext: 'Next',
      btnFinish: 'Finish',
      items: icons.map((iconSlider, i) => ({
        iconSlider,
        title: `Fragment Example ${i + 1}`,
        description: `Text for Fragment Example ${i + 1} ${LATIN}`,
      })),
    };
  }

  getDataForLayout2(): WizardRecord {
    return {
      btnNext: 'Next',
      btnFinish: 'Finish',
      items: [1, 2, 3].map((n) => ({
        backgroundImage: `assets/images/avatar-large/${n}.jpg`,
        title: `Fragment Example ${n}`,
      })),
    };
  }

  /**
   * Pictures and titles count separately: picture 5 is at index 0, so its title ends in 1.
   */
  getDataForLayout3(): WizardRecord {
    return {
      btnNext: 'Next',
      btnFinish: 'Finish',
      btnSkip: 'Skip',
      items: [5, 6, 7].map((picture, i) => ({
        backgroundImage: `assets/images/avatar-large/${picture}.jpg`,
        title: LONG_TITLE + (i + 1),
        description: PARAGRAPH,
      })),
    };
  }

  /**
   * The entry is ignored: every theme gets the same table, whose handler toasts when called, not
   * when the table is built.
   */
  override getEventsForTheme(_entry: ThemeEntry): EventTable {
    return {
      onFinish: this.toastText('Finish'),
    };
  }
}
