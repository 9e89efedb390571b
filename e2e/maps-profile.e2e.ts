import { expect, test, type Page } from '@playwright/test';
import { HOSTED_URL, db, expectToast, noOverlay, openLayout, settled, tamperDatabase, topPage, touchDrag } from './helpers';

const MAPS_HOST = /^https:\/\/maps\.googleapis\.com\//;

// A stand-in for the map service's script: it records what the map view is
// given and calls the page back as the real script does.
function fakeMapsScript(callback: string): string {
  // This text runs in the page, so it can use nothing from this module except the callback name,
  // which JSON.stringify turns into a string literal. Options are copied through JSON at the
  // moment of the call, so later changes to them do not show. Setting a marker's map to undefined
  // makes JSON drop it, leaving only plain data to compare. Both the Map constructor and
  // setOptions append to maps, so one entry means one map and no later setOptions. The callback
  // comes last, once window.google is in place.
  return `(() => {
    const seen = (window.__maps = { maps: [], markers: [] });
    const plain = (o) => ({ ...o, map: undefined });
    class Base { addListener() { return { remove() {} }; } set() {} }
    class Map extends Base {
      constructor(el, options) { super(); seen.maps.push(JSON.parse(JSON.stringify(options))); el.classList.add('fake-map'); el.style.background = '#8aa'; }
      setOptions(o) { seen.maps.push(JSON.parse(JSON.stringify(o))); } setCenter() {} setZoom() {} setMapTypeId() {}
    }
    class Marker extends Base {
      constructor(options) { super(); seen.markers.push(JSON.parse(JSON.stringify(plain(options)))); }
      setMap() {} setOptions() {} setPosition() {} setTitle() {} setLabel() {} setClickable() {} setIcon() {} setVisible() {}
    }
    window.google = { maps: { Map, Marker, importLibrary: async () => window.google.maps } };
    window[${JSON.stringify(callback)}]();
  })();`;
}

// Counts the requests for the map service's script; `serve` answers them with
// the stand-in, otherwise they fail as without a network.
async function mapsScript(page: Page, serve: boolean): Promise<{ asked: () => number }> {
  let asked = 0;
  await page.route(MAPS_HOST, (route) => {
    asked++;
    const callback = new URL(route.request().url()).searchParams.get('callback') ?? '';
    return serve
      ? route.fulfill({ status: 200, contentType: 'text/javascript', body: fakeMapsScript(callback) })
      : route.abort('internetdisconnected');
  });
  return { asked: () => asked };
}

/**
 * Returns the live array that the listener keeps filling, so compare it only at the end of a test.
 * It collects uncaught exceptions, not messages written to the console.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * evaluate hands back a serialised copy, so each call is a snapshot of what was recorded up to
 * then.
 */
const seenMaps = (page: Page) => page.evaluate(() => (window as any).__maps);

test.describe('maps screens', () => {
  test('the full-screen map is centred with one marker on the place, at zoom 15 with both controls', async ({ page }) => {
    const errors = watchErrors(page);
    const script = await mapsScript(page, true);
    const details = await openLayout(page, { category: 'Maps', layout: 'Full Screen View' }, { content: 'google-map .fake-map' });
    expect(script.asked()).toBe(1);
    const { maps, markers } = await seenMaps(page);
    expect(maps).toHaveLength(1);
    // toMatchObject lets the map carry further options, while toEqual on the markers allows one
    // marker with a position and no other defined option.
    expect(maps[0]).toMatchObject({
      center: { lat: 40.712562, lng: -74.005911 },
      zoom: 15,
      mapTypeControl: true,
      streetViewControl: true,
    });
    expect(markers).toEqual([{ position: { lat: 40.712562, lng: -74.005911 } }]);
    // The map fills the content area below the toolbar.
    const area = await details.locator('maps-layout-3 ion-content').boundingBox();
    const map = await details.locator('google-map .fake-map').boundingBox();
    // Both heights are rounded, so a fraction of a pixel between them does not matter: 700.2 and
    // 699.8 both give 700.
    expect(Math.round(map!.height)).toBe(Math.round(area!.height));
    expect(errors).toEqual([]);
  });

  test('the script is asked for only when a map layout opens', async ({ page }) => {
    const script = await mapsScript(page, true);
    await openLayout(page, { category: 'Profile', layout: 'Profile Basic' });
    // The route is in place although no map is expected, so that a stray request would be counted.
    expect(script.asked()).toBe(0);
  });

  test('layout 2 gives the map 300px at the foot of the page; the icons answer', async ({ page }) => {
    await mapsScript(page, true);
    const details = await openLayout(page, { category: 'Maps', layout: 'GMAPS + About Us' }, { content: 'google-map .fake-map' });
    expect((await details.locator('google-map .fake-map').boundingBox())!.height).toBe(300);
    await expect(details.locator('.map-title')).toHaveText('Here we are :');
    await details.locator('.btn-favorite').click();
    await expectToast(page, 'Favorite');
  });

  test('without the script the map area shows a notice and the rest answers taps, each event in the debug log', async ({ page }) => {
    const errors = watchErrors(page);
    const logged: string[] = [];
    // Keeps debug messages only, in the order they arrive. The listener is set before the layout
    // opens, so anything logged during loading would also turn up in the comparison below.
    page.on('console', (message) => message.type() === 'debug' && logged.push(message.text()));
    await mapsScript(page, false);
    // The two names differ: layout has two spaces before "Details", layoutTitle has one. Merging
    // them would change what is looked for.
    const details = await openLayout(page, { category: 'Maps', layout: 'GMAPS + Location  Details', layoutTitle: 'GMAPS + Location Details' });
    await noOverlay(page);
    const notice = details.locator('#elastic-header .map-notice');
    await expect(notice).toContainText('The map cannot be shown right now');
    expect((await notice.boundingBox())!.height).toBe(350);
    // The map element is absent altogether; the notice takes its place instead of lying over it.
    await expect(details.locator('google-map')).toHaveCount(0);
    for (const [button, text] of [['.btn-like', 'Like'], ['.btn-favorite', 'Favorite'], ['.btn-share', 'Share']]) {
      await details.locator(button).click();
      // Waiting for each toast before the next tap keeps the order of the log fixed.
      await expectToast(page, text);
    }
    const stars = details.locator('star-rating .star');
    // nth counts from zero, so this taps the third star and the toast says 3.
    await stars.nth(2).click();
    await expectToast(page, 'Rates 3');
    // An outlined star counts as 0 and any other as 1, so a rating of 3 out of five reads 1, 1, 1,
    // 0, 0.
    expect(await stars.evaluateAll((all) => all.map((s) => (s.className.includes('icon-star-outline') ? 0 : 1)))).toEqual([1, 1, 1, 0, 0]);
    // Exact equality also means that no event was logged twice and nothing else was written at
    // debug level.
    expect(logged).toEqual(['onLike', 'onFavorite', 'onShare', 'onRates']);
    expect(errors).toEqual([]);
  });

  test('a hosted record of odd shape leaves the layout on screen with no error', async ({ page }) => {
    const errors = watchErrors(page);
    await mapsScript(page, true);
    // The record has a word as latitude and no longitude, a plain string for iconsStars and a bare
    // string among the reviews. It goes under a path of its own, so this call leaves maps/layout1
    // as it is.
    await db({ set: { 'maps/layout1-odd': { title: 'Odd place', iconLike: 'icon-thumb-up', iconsStars: 'five', map: { lat: 'north' }, reviews: ['x'] } } });
    await tamperDatabase(page, { redirect: { 'maps/layout1': 'maps/layout1-odd' } });
    const details = await openLayout(
      page,
      { category: 'Maps', layout: 'GMAPS + Location  Details', layoutTitle: 'GMAPS + Location Details' },
      { url: HOSTED_URL, content: '.title' },
    );
    await expect(details.locator('.title')).toHaveText('Odd place');
    // The map script is served in this test, so this notice comes from the record's unusable
    // place; a script that fails to load gives a different text.
    await expect(details.locator('.map-notice')).toContainText('No place to show on the map');
    await noOverlay(page);
    await details.locator('.btn-like').click();
    await expectToast(page, 'Like');
    expect(errors).toEqual([]);
  });

  test('with the hosted database the full-screen map shows the stored place', async ({ page }) => {
    await mapsScript(page, true);
    await db({ set: { 'maps/layout3-moved': { map: { lat: 51.5, lng: -0.12, zoom: 11, mapTypeControl: false, streetViewControl: true } } } });
    await tamperDatabase(page, { redirect: { 'maps/layout3': 'maps/layout3-moved' } });
    await openLayout(page, { category: 'Maps', layout: 'Full Screen View' }, { url: HOSTED_URL, content: 'google-map .fake-map' });
    const { maps, markers } = await seenMaps(page);
    // Latitude, longitude, zoom and mapTypeControl all differ from the values in the first map
    // test, so a map drawn from those would fail here.
    expect(maps[0]).toMatchObject({ center: { lat: 51.5, lng: -0.12 }, zoom: 11, mapTypeControl: false, streetViewControl: true });
    expect(markers).toEqual([{ position: { lat: 51.5, lng: -0.12 } }]);
  });
});

test.describe('profile screens', () => {
  test('layout 1: Like and Comment switch in place, with no toast and no card tap; a card toasts its title', async ({ page }) => {
    const details = await openLayout(page, { category: 'Profile', layout: 'Profile With Avatar' }, { content: '.post' });
    await noOverlay(page);
    const post = details.locator('.post').first();
    const like = post.locator('.btn-like ion-icon');
    const comment = post.locator('.btn-comment');
    // The pattern takes "active" only as a whole class name, so "inactive" would not match. The
    // first post starts out liked, hence the first tap switches it off and the second on again.
    await expect(like).toHaveClass(/(^|\s)active(\s|$)/);
    await expect(comment).toHaveText('4 Comments');
    await post.locator('.btn-like').click();
    await expect(like).not.toHaveClass(/(^|\s)active(\s|$)/);
    await post.locator('.btn-like').click();
    await expect(like).toHaveClass(/(^|\s)active(\s|$)/);
    await comment.click();
    // The tap adds one to the count and the next takes it away again: 4, 5, 4.
    await expect(comment).toHaveText('5 Comments');
    await expect(comment.locator('ion-icon')).toHaveClass(/(^|\s)active(\s|$)/);
    expect(await comment.locator('ion-icon').evaluate((i) => getComputedStyle(i).color)).toBe('rgb(252, 215, 54)');
    await comment.click();
    await expect(comment).toHaveText('4 Comments');
    // A tap that reached the card as well would have toasted the post's title. The tap on the
    // title further down shows that the card does answer.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await post.locator('.post-title').click();
    // The expected text is read from the page, so the test does not depend on which post comes
    // first.
    await expectToast(page, (await post.locator('.post-title').textContent())!.trim());
  });

  test('layout 5: the social buttons toast "onFacebook", "onTwitter", "onInstagram"', async ({ page }) => {
    const details = await openLayout(page, { category: 'Profile', layout: 'Profile With Big Image' }, { content: '.social' });
    for (const name of ['Facebook', 'Twitter', 'Instagram']) {
      // The class name is in lower case while the toast keeps the capital: Facebook gives
      // .btn-facebook and "onFacebook".
      await details.locator(`.btn-${name.toLowerCase()}`).click();
      await expectToast(page, `on${name}`);
    }
    // Every framework icon the record names has its glyph.
    for (const icon of await details.locator('ion-icon').all()) {
      // Playwright's CSS selectors reach into open shadow roots, so the svg drawn inside the icon
      // component is found.
      await expect(icon.locator('svg, .icon-inner svg').first()).toBeAttached();
    }
  });

  test('layout 2: a slide toasts its post; the pager shows one bullet per post', async ({ page }) => {
    const details = await openLayout(page, { category: 'Profile', layout: 'Profile with Slider + Comments' }, { content: '.swiper-slide' });
    await expect(details.locator('.swiper-pagination-bullet')).toHaveCount(3);
    const first = details.locator('.swiper-slide').first();
    await first.locator('.post-title').click();
    await expectToast(page, (await first.locator('.post-title').textContent())!.trim());
  });

  // The second value is the room in pixels kept free below the cards. Two layouts at two screen
  // sizes make four tests.
  for (const [layout, free] of [
    ['Profile with Slider + Comments', 20],
    ['Profile With Slider', 10],
  ] as const) {
    for (const size of [{ width: 390, height: 844 }, { width: 1024, height: 768 }]) {
      test(`${layout} at ${size.width}x${size.height}: the slides and pager fill the content's height and a swipe low on it moves on`, async ({ page }) => {
        await page.setViewportSize(size);
        const details = await openLayout(page, { category: 'Profile', layout }, { content: '.swiper-slide' });
        await noOverlay(page);
        // The boxes below are measured once with no retry, so the page has to be at rest first.
        await settled(page);
        // Reading all boxes in a single evaluate means they belong to the same layout and can be
        // compared with each other.
        const boxes = await details.evaluate((root) => {
          const box = (selector: string) => root.querySelector(selector)!.getBoundingClientRect();
          const bullets = [...root.querySelectorAll('.swiper-pagination-bullet')].map((b) => b.getBoundingClientRect().bottom);
          return {
            content: box('.details-layout ion-content'),
            slider: box('.posts-slider'),
            slide: box('.swiper-slide-active'),
            card: box('.swiper-slide-active .post'),
            bullets,
          };
        });
        const bottom = boxes.content.bottom;
        expect(Math.abs(boxes.slider.bottom - bottom)).toBeLessThanOrEqual(1);
        expect(Math.abs(boxes.slide.bottom - bottom)).toBeLessThanOrEqual(1);
        // The bullets sit on the bottom edge, in the room kept free below the slides' cards.
        expect(boxes.bullets).toHaveLength(3);
        // With the content ending at 844 and 20 pixels free, a bullet's lower edge must lie above
        // 823 and at most at 844.5. The slack absorbs fractional positions.
        for (const b of boxes.bullets) expect(b).toBeGreaterThan(bottom - free - 1);
        for (const b of boxes.bullets) expect(b).toBeLessThanOrEqual(bottom + 0.5);
        // A swipe well below the card, near the screen's foot, moves on to the next post.
        const y = bottom - free - 20;
        // For the same numbers y is 804. If the card reached that far down, the drag would start
        // on it and say nothing about the empty part of the slide.
        expect(y).toBeGreaterThan(boxes.card.bottom);
        const { left, width } = boxes.slider;
        // The finger goes from 80 to 20 percent of the slider's width, at 390 pixels from 312 to
        // 78 past its left edge, which moves forward by one post.
        await touchDrag(page, { x: left + width * 0.8, y }, { x: left + width * 0.2, y });
        await expect(details.locator('.swiper-pagination-bullet').nth(1)).toHaveClass(/swiper-pagination-bullet-active/);
        // The drag must not also count as a tap, which would toast the post.
        await expect(page.locator('ion-toast')).toHaveCount(0);
      });
    }
  }

  test('layout 3: the post cards line up with the profile card\'s edges, one, two or three a row', async ({ page }) => {
    const details = await openLayout(page, { category: 'Profile', layout: 'Profile Basic' }, { content: '.post' });
    for (const [width, perRow] of [[390, 1], [800, 2], [1280, 3]] as const) {
      await page.setViewportSize({ width, height: 900 });
      // The page is resized while open and lays itself out again a little later, so the
      // measurement is repeated until it fits.
      await expect
        .poll(() =>
          details.evaluate((root, perRow) => {
            const profile = root.querySelector('.profile-card')!.getBoundingClientRect();
            const posts = [...root.querySelectorAll('.post')].slice(0, perRow).map((p) => p.getBoundingClientRect());
            // Gives the gap at the left edge, the gap at the right edge and the number of
            // different tops. At width 800 the first two posts must share a top; if the second
            // wrapped, the last number would be 2.
            return [Math.abs(Math.round(posts[0].left - profile.left)), Math.abs(Math.round(posts[perRow - 1].right - profile.right)), new Set(posts.map((p) => Math.round(p.top))).size];
          }, perRow),
        )
        .toEqual([0, 0, 1]);
    }
  });

  test('with the hosted database layout 5 reads its own path; an odd record stays on screen', async ({ page }) => {
    const errors = watchErrors(page);
    // The odd parts are a null in front of the real item, a number as iconPhone and a list as
    // logoTwitter.
    await db({ set: { 'profile/layout5-odd': { title: 'Hosted person', items: [null, { title: 'About', iconPhone: 4 }], logoTwitter: ['x'] } } });
    await tamperDatabase(page, { redirect: { 'profile/layout5': 'profile/layout5-odd' } });
    const details = await openLayout(page, { category: 'Profile', layout: 'Profile With Big Image' }, { url: HOSTED_URL, content: '.name' });
    await expect(details.locator('.name')).toHaveText('Hosted person');
    await noOverlay(page);
    // The button whose logo has the wrong type must still answer, not merely be drawn.
    await details.locator('.btn-twitter').click();
    await expectToast(page, 'onTwitter');
    await expect(topPage(page).locator('profile-layout-5 ion-content')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
