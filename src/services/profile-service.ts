/*
 * Supplies the built-in content and the event handlers for five profile layouts. Small builder
 * functions make the parts that layouts share (the person, the figures, the posts), and each
 * layout method spreads them into a new record. The objects and counters are created on every
 * call, which matters because the like and comment handlers change the posts they are given.
 * Layouts 1 to 4 list posts, while layout 5 lists one contact block.
 */
import type { EventTable, ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';
import { Counter, counterHandlers } from './like-counter';

/**
 * A post's counters are what the `onLike` and `onComment` handlers update; `title` is what a click
 * on the card toasts.
 */
export interface ProfilePost {
  id?: number;
  category?: string;
  backgroundCard?: string;
  title?: string;
  like?: Counter;
  comment?: Counter;
}

export interface ProfileContact {
  id?: number;
  iconPhone?: string;
  iconMail?: string;
  iconGlobe?: string;
  phone?: string;
  mail?: string;
  globe?: string;
  content?: string;
  subtitle?: string;
  title?: string;
}

/**
 * Everything is optional because each layout fills its own subset: layout 1 has no figures, and
 * only layout 5 has a header image and logos.
 */
export interface ProfileRecord {
  headerImage?: string;
  image?: string;
  title?: string;
  subtitle?: string;
  category?: string;
  followers?: string;
  valueFollowers?: string;
  following?: string;
  valueFollowing?: string;
  posts?: string;
  valuePosts?: string;
  logoFacebook?: string;
  logoTwitter?: string;
  logoInstagram?: string;
  /**
   * Nothing in the record tells the two kinds apart, so a reader has to know the layout: contacts
   * come with layout 5, posts with the others.
   */
  items?: (ProfilePost | ProfileContact)[];
}

const SUBTITLE = 'Photographer, traveller and lover of good coffee';
const PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Morbi sodales, ligula in pellentesque ' +
  'viverra, neque urna fermentum arcu, nec tincidunt justo lacus at elit. Curabitur vel dictum mi.';
const NEWS_1 = ['World', 'Technology', 'Sport'];
const HEADLINES_1 = [
  'Harbour cities agree on a shared plan for cleaner ports',
  'A pocket-sized satellite sends its first pictures home',
  'The underdogs win the cup after a late comeback',
];
const NEWS_2 = ['Science', 'Culture', 'Culture'];
const HEADLINES_2 = [
  'Researchers map the deepest cave system in the region',
  'The old theatre reopens its doors after ten years',
  'A street festival fills the town with music all week',
];
const DISHES = ['Grilled salmon with lemon butter', 'Pancakes with fresh berries', 'Avocado toast with poached egg'];

/**
 * The category's spelling is compared literally by the spec, so changing it here means changing it
 * there.
 */
function profile(image: number, title: string): ProfileRecord {
  return { image: `assets/images/avatar/${image}.jpg`, title, subtitle: SUBTITLE, category: 'populary' };
}

function stats(): ProfileRecord {
  return {
    followers: 'Followers',
    valueFollowers: '439',
    following: 'Following',
    valueFollowing: '297',
    posts: 'Posts',
    valuePosts: '43',
  };
}

// Every like starts active and every comment inactive at "4"; only the first
// layout's likes carry a count.
function like(withNumber: boolean): Counter {
  // Without a count the `number` key is left out altogether, and pressing such a like only flips
  // `isActive`.
  return withNumber
    ? { icon: 'thumbs-up', number: '4', text: 'Like', isActive: true }
    : { icon: 'thumbs-up', text: 'Like', isActive: true };
}

function comment(): Counter {
  return { icon: 'ios-chatbubbles', number: '4', text: 'Comments', isActive: false };
}

/**
 * The titles decide how many posts there are; categories and pictures are matched by position.
 * Both lists must be at least as long as the titles, or a post gets an undefined category or a
 * picture path ending in `undefined.jpg`. Ids run from 1, and each post gets counters of its own,
 * so no two posts share a count.
 */
function posts(categories: string[], titles: string[], pictures?: number[], withLikeCount = false): ProfilePost[] {
  return titles.map((title, i) => ({
    id: i + 1,
    category: categories[i],
    ...(pictures ? { backgroundCard: `assets/images/background/${pictures[i]}.jpg` } : {}),
    title,
    like: like(withLikeCount),
    comment: comment(),
  }));
}

export class ProfileService extends CategoryProvider<ProfileRecord> {
  /**
   * Keeps the entry's `theme` out of the params handed to the page; the spec checks that the key
   * is absent.
   */
  protected override readonly copiesTheme = false;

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

  /**
   * The table is the same for every layout, so the entry goes unused. The counter handlers bring
   * `onLike` and `onComment`, which show no toast; the three social handlers toast their own names
   * whatever they are passed.
   */
  override getEventsForTheme(_entry: ThemeEntry): EventTable {
    return {
      onItemClick: this.toastField('title'),
      ...counterHandlers(),
      onInstagram: this.toastText('onInstagram'),
      onFacebook: this.toastText('onFacebook'),
      onTwitter: this.toastText('onTwitter'),
    };
  }

  /**
   * The undefined stands for no pictures; it is needed to reach the last argument, which turns on
   * the like counts.
   */
  getDataForLayout1(): ProfileRecord {
    return { ...profile(20, 'Elena Marsh'), items: posts(NEWS_1, HEADLINES_1, undefined, true) };
  }

  getDataForLayout2(): ProfileRecord {
    return { ...profile(22, 'Jonas Whitfield'), ...stats(), items: posts(NEWS_2, HEADLINES_2) };
  }

  getDataForLayout3(): ProfileRecord {
    return {
      ...profile(10, 'Jonas Whitfield'),
      ...stats(),
      items: posts(['dinner', 'BREAKFAST', 'BREAKFAST'], DISHES, [19, 21, 20]),
    };
  }

  /**
   * `reverse` works in place, so it runs on a copy; otherwise each call would flip `DISHES` itself
   * and with it the order in layout 3. The categories are turned round to match: the salmon is
   * third here and still 'dinner'. Pictures don't follow the dish: the salmon has 19 in layout 3
   * and 20 here.
   */
  getDataForLayout4(): ProfileRecord {
    return {
      ...profile(16, 'Maya Okafor'),
      ...stats(),
      items: posts(['BREAKFAST', 'BREAKFAST', 'dinner'], [...DISHES].reverse(), [21, 19, 20]),
    };
  }

  /**
   * `headerImage` stands ahead of the spreads because the spec expects it as the first key. None
   * of the spread parts sets it, so it isn't overwritten.
   */
  getDataForLayout5(): ProfileRecord {
    return {
      headerImage: 'assets/images/background/29.jpg',
      ...profile(12, 'Liam Castellano'),
      ...stats(),
      logoFacebook: 'logo-facebook',
      logoTwitter: 'logo-twitter',
      logoInstagram: 'logo-instagram',
      items: [
        {
          id: 1,
          iconPhone: 'ios-phone-portrait',
          iconMail: 'mail-open',
          iconGlobe: 'globe',
          phone: '+1 212 555 0147',
          mail: 'liam@castellano.com',
          globe: 'www.castellano.com',
          content: 'Content',
          subtitle: PARAGRAPH,
          title: 'About',
        },
      ],
    };
  }
}
