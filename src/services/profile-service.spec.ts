/*
 * Exercises the profile category through a service built on fake dependencies, whose toast
 * collects messages for the assertions. The tests go from the rows and their params to the
 * built-in records of the five layouts, and then to the handlers that act on those records.
 * Records are asked for anew in each test, so the counters changed in one test don't reach
 * another.
 */
import { describe, expect, it } from 'vitest';
import { fakeDeps } from '../testing/fakes';
import { ProfilePost, ProfileService } from './profile-service';

function service() {
  const { deps, toast } = fakeDeps();
  return { toast, profile: new ProfileService(deps) };
}

const entry = (theme: string) => ({ title: '', theme });

describe('ProfileService', () => {
  it('lists five rows and gives params without a theme', () => {
    const { profile } = service();
    expect(profile.getAllThemes().map((t) => t.title)).toEqual([
      'Profile With Avatar', 'Profile with Slider + Comments', 'Profile Basic', 'Profile With Slider', 'Profile With Big Image',
    ]);
    // Index 2 is the third row, with theme `layout3`, which is why the flag is named
    // `profileLayout3`. The theme shows up only in that flag; the `in` check would also catch a
    // `theme` key holding undefined.
    const params = profile.prepareParams(profile.getAllThemes()[2]);
    expect(params).toMatchObject({ title: 'Profile Basic', data: [], profileLayout3: true });
    expect('theme' in params).toBe(false);
  });

  // Layout 5 is left out because its single item is a contact block without like or comment
  // counters.
  it.each([
    { theme: 'layout1', avatar: 20, likeCount: '4', pictures: [] },
    { theme: 'layout2', avatar: 22, likeCount: undefined, pictures: [] },
    { theme: 'layout3', avatar: 10, likeCount: undefined, pictures: [19, 21, 20] },
    { theme: 'layout4', avatar: 16, likeCount: undefined, pictures: [21, 19, 20] },
  ])('$theme: avatar $avatar, three posts with an active like and an inactive comment at "4"', ({ theme, avatar, likeCount, pictures }) => {
    const { profile } = service();
    const record = profile.getDataForTheme(entry(theme));
    expect(record.image).toBe(`assets/images/avatar/${avatar}.jpg`);
    expect(record.category).toBe('populary');
    const posts = record.items as ProfilePost[];
    expect(posts.map((p) => p.id)).toEqual([1, 2, 3]);
    for (const post of posts) {
      expect(post.like).toEqual({ icon: 'thumbs-up', ...(likeCount ? { number: likeCount } : {}), text: 'Like', isActive: true });
      expect(post.comment).toEqual({ icon: 'ios-chatbubbles', number: '4', text: 'Comments', isActive: false });
    }
    // Posts without a picture are filtered out first, so layouts 1 and 2 compare as an empty list
    // with `pictures: []`.
    expect(posts.filter((p) => p.backgroundCard).map((p) => p.backgroundCard)).toEqual(
      pictures.map((n) => `assets/images/background/${n}.jpg`),
    );
  });

  it('keeps the shared texts and the stats of layouts 2 to 5', () => {
    const { profile } = service();
    const records = [1, 2, 3, 4, 5].map((n) => profile.getDataForTheme(entry(`layout${n}`)));
    expect(new Set(records.map((r) => r.subtitle)).size).toBe(1);
    expect(records[1].title).toBe(records[2].title);
    // Layout 1 is skipped because its record carries no follower, following or post figures.
    for (const r of records.slice(1)) {
      expect([r.valueFollowers, r.valueFollowing, r.valuePosts]).toEqual(['439', '297', '43']);
    }
    expect(records[2].items!.map((p) => (p as ProfilePost).category)).toEqual(['dinner', 'BREAKFAST', 'BREAKFAST']);
    // Layout 4 shows the dishes of layout 3 backwards. Since both records are built in the same
    // test, this also fails if building one reorders the titles of the other.
    expect(records[3].items!.map((p) => p.title)).toEqual(records[2].items!.map((p) => p.title).reverse());
    const five = records[4];
    // Key order matters here: `headerImage` has to be written before the shared profile fields.
    expect(Object.keys(five).slice(0, 2)).toEqual(['headerImage', 'image']);
    expect(five.items).toEqual([expect.objectContaining({ id: 1, iconPhone: 'ios-phone-portrait', iconMail: 'mail-open', iconGlobe: 'globe', content: 'Content', title: 'About' })]);
  });

  it('the social buttons toast their own event names; a card toasts its title', () => {
    const { profile, toast } = service();
    const events = profile.getEventsForTheme(entry('layout5'));
    events['onFacebook']!();
    events['onTwitter']!('ignored');
    events['onInstagram']!();
    events['onItemClick']!(profile.getDataForLayout3().items![2]);
    // A click without an item must not throw, and still adds one entry to the messages.
    events['onItemClick']!(null);
    expect(toast.messages).toEqual(['onFacebook', 'onTwitter', 'onInstagram', profile.getDataForLayout3().items![2].title, '']);
  });

  // Counts start as the text '4' but come back as numbers, because the handler does arithmetic on
  // them. The like starts active, so its first press takes one off (4 to 3) and the second puts it
  // back; the comment starts inactive, so its first press adds one (4 to 5).
  it('a layout-1 like goes 3 inactive then 4 active; a comment 5 active then 4; a layout-2 like only flips; no toast', () => {
    const { profile, toast } = service();
    const { onLike, onComment } = profile.getEventsForTheme(entry('layout1'));
    const post = profile.getDataForLayout1().items![0] as ProfilePost;
    onLike!(post);
    expect(post.like).toMatchObject({ number: 3, isActive: false });
    onLike!(post);
    expect(post.like).toMatchObject({ number: 4, isActive: true });
    onComment!(post);
    expect(post.comment).toMatchObject({ number: 5, isActive: true });
    onComment!(post);
    expect(post.comment).toMatchObject({ number: 4, isActive: false });
    const bare = profile.getDataForLayout2().items![0] as ProfilePost;
    onLike!(bare);
    expect(bare.like).toEqual({ icon: 'thumbs-up', text: 'Like', isActive: false });
    // A missing post is tolerated without an exception.
    onLike!(undefined);
    expect(toast.messages).toEqual([]);
  });
});
