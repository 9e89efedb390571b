import type { EventTable, ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

export interface CommentItem {
  id?: number;
  image?: string;
  title?: string;
  time?: string;
  description?: string;
}

export interface CommentRecord {
  headerTitle?: string;
  allComments?: string;
  items?: CommentItem[];
}

const COMMENTS: [string, string, string][] = [
  ['Amelia Hart', '12:20pm', 'Has anyone tried this with a darker theme? I would love to see how the colours hold up at night.'],
  ['Oliver Grant', '11:48am', 'The early bird catches the worm, but the second mouse gets the cheese.'],
  ['Isla Bennett', '10:05am', 'What is the best way to keep the list smooth when it grows past a few hundred rows on an older phone?'],
  ['Leo Marshall', '9:37am', 'Simplicity is the soul of efficiency, and patience is its oldest friend.'],
  ['Chloe Dawson', '8:12am', 'Do you plan to add a way to reply to a single comment, or will the thread always stay flat like this?'],
  ['Ethan Price', '7:03am', 'Well begun is half done, as my grandmother used to say every single morning.'],
];

export class CommentService extends CategoryProvider<CommentRecord> {
  protected override readonly copiesTheme = false;

  getId(): string {
    return 'comment';
  }

  getTitle(): string {
    return 'Comment';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Comments Basic', theme: 'layout1' },
      { title: 'Comments With Timeline', theme: 'layout2' },
    ];
  }

  getDataForLayout1(): CommentRecord {
    return this.record('Comments Basic');
  }

  getDataForLayout2(): CommentRecord {
    return this.record('Comments Timeline');
  }

  override getEventsForTheme(_entry: ThemeEntry): EventTable {
    return { onItemClick: this.toastField('title') };
  }

  private record(headerTitle: string): CommentRecord {
    return {
      headerTitle,
      allComments: '2121 Comments',
      items: COMMENTS.map(([title, hour, description], i) => ({
        id: i + 1,
        image: `assets/images/avatar/${16 - i}.jpg`,
        title,
        time: `18 August 2018 at ${hour}`,
        description,
      })),
    };
  }
}
