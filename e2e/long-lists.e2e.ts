import { expect, test, type Page } from '@playwright/test';
import { HOSTED_URL, LIMITS, db, expectToast, expectWithin, noOverlay, openCategory, startApp, swipe, topPage } from './helpers';

// A hosted record of 10,000 rows in each kind of list layout: the first screen
// comes at once, the rest follows without a long task, and back works meanwhile.
// Times count from the record's arrival (the first row made): the read before it
// is the database SDK's own work and is logged beside.
const ROWS = 10_000;
const rows = <T>(make: (i: number) => T): T[] => Array.from({ length: ROWS }, (_, i) => make(i));
const avatar = (i: number) => `assets/images/avatar/${i % 8}.jpg`;

const CASES = [
  {
    kind: 'Expandable',
    layout: 'List big image',
    path: 'listView/expandable/layout1',
    row: 'expandable-layout-1 .collapsible-header',
    record: () => ({
      items: rows((i) => ({
        id: i + 1,
        title: `Group ${i}`,
        description: 'Artist',
        image: avatar(i),
        iconLike: 'icon-thumb-up',
        iconFavorite: 'icon-heart',
        iconShare: 'icon-share-variant',
        items: [{ id: 1, title: `Song ${i}`, description: 'Universal Music, 2016', image: avatar(i + 1), iconPlay: 'icon-play-circle-outline' }],
      })),
    }),
  },
  {
    kind: 'Drag&Drop',
    layout: 'Small item + header',
    path: 'listView/dragAndDrop/layout1',
    row: 'drag-and-drop-layout-1 ion-item.row',
    record: () => ({
      title: 'Long list',
      description: 'Many rows',
      duration: '10,000',
      icon: 'icon-music-note',
      items: rows((i) => ({ title: `Row ${i}`, author: 'Someone', leftIcon: 'icon-music-note' })),
    }),
  },
  {
    kind: 'Swipe-to-dismiss',
    layout: 'Small item + header',
    path: 'listView/swipeToDismiss/layout1',
    row: 'swipe-to-dismiss-layout-1 ion-item-sliding',
    record: () => ({
      title: 'Long list',
      description: 'Many rows',
      shortDescription: '10,000',
      iconPlay: 'icon-play-circle-outline',
      items: rows((i) => ({
        title: `Row ${i}`,
        description: 'Someone',
        image: avatar(i),
        shortDescription: '3:40',
        iconDelate: 'icon-delete',
        iconUndo: 'icon-undo',
      })),
    }),
  },
  {
    kind: 'Appearance animations',
    layout: 'Fade in left',
    path: 'listView/appearanceAnimations/layout1',
    row: 'appearance-animation-layout-1 ion-item.row',
    record: () => ({ items: rows((i) => ({ title: `Row ${i}`, image: avatar(i), favorite: i % 2 === 0 })) }),
  },
  {
    kind: 'Google Cards',
    layout: 'Post card',
    path: 'listView/googleCards/layout4',
    row: 'google-card-layout-4 ion-card',
    record: () =>
      rows((i) => ({
        title: `Card ${i}`,
        avatar: avatar(i),
        shortDescription: 'November 5, 1955',
        image: `assets/images/background/${i % 20}.jpg`,
        description: 'A card among many.',
        firstButton: 'Like',
        secondButton: 'Share',
      })),
  },
  {
    kind: 'Sticky List Header',
    layout: 'Basic',
    path: 'listView/stickyListHeader/layout1',
    row: 'sticky-list-header-layout-1 ion-item.row',
    // 500 groups of 20: every group header has its own sticky directive.
    record: () => ({
      items: Array.from({ length: ROWS / 20 }, (_, g) => ({
        groupName: `Group ${g}`,
        items: Array.from({ length: 20 }, (_, i) => ({ id: i + 1, title: `Row ${g}.${i}`, image: avatar(i), price: '$1.00', subtitle: '3 songs' })),
      })),
    }),
  },
  // Layouts of other categories: `kind` is then the side menu's row.
  {
    kind: 'Search Bars',
    category: 'Search Bars',
    layout: 'Simple',
    path: 'searchBars/layout1',
    row: 'search-bar-layout-1 ion-item.search-row',
    record: () => ({ items: rows((i) => ({ title: `Row ${i}`, description: '254 people', icon: 'icon-account-check' })) }),
  },
  ...(['Profile with Slider + Comments', 'Profile With Slider'] as const).map((layout, n) => ({
    kind: 'Profile',
    category: 'Profile',
    layout,
    path: `profile/layout${n === 0 ? 2 : 4}`,
    row: `profile-layout-${n === 0 ? 2 : 4} .swiper-slide`,
    record: () => ({
      image: avatar(1),
      title: 'Someone',
      subtitle: 'Many posts',
      category: 'populary',
      items: rows((i) => ({
        id: i + 1,
        category: 'World',
        backgroundCard: `assets/images/background/${i % 20}.jpg`,
        title: `Post ${i}`,
        like: { icon: 'thumbs-up', text: 'Like', isActive: true },
        comment: { icon: 'ios-chatbubbles', number: '4', text: 'Comments', isActive: false },
      })),
    }),
  })),
];

// Long tasks from the start of the page, and the time of the last tap.
async function watchTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { longTasks: Array<{ start: number; duration: number }> };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

async function longestSince(page: Page, since: number): Promise<number> {
  return page.evaluate(
    (t) => Math.max(0, ...(window as any).longTasks.filter((e: any) => e.start >= t).map((e: any) => e.duration)),
    since,
  );
}

// The page times at which the list's first row was made and first shown.
async function firstDrawn(page: Page, selector: string): Promise<[number, number]> {
  return page.evaluate(
    (sel) =>
      new Promise<[number, number]>((done) => {
        let made = 0;
        const check = () => {
          const row = document.querySelector(sel);
          if (row && !made) made = performance.now();
          const shown = row?.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && row.getBoundingClientRect().height > 0;
          if (shown) done([made, performance.now()]);
          else requestAnimationFrame(check);
        };
        check();
      }),
    selector,
  );
}

async function openKind(page: Page, kind: string, category?: string): Promise<void> {
  await watchTasks(page);
  await startApp(page, { url: HOSTED_URL });
  await openCategory(page, category ?? 'List Views');
  if (!category) await topPage(page).getByText(kind, { exact: true }).click();
}

// Taps the layout's row and gives the page time of the tap.
async function tapLayout(page: Page, layout: string): Promise<number> {
  const row = topPage(page).getByText(layout, { exact: true });
  await expect(row).toBeVisible();
  await page.waitForTimeout(400);
  const at = await page.evaluate(() => performance.now());
  await row.click();
  return at;
}

test.describe('very long hosted lists', () => {
  test.describe.configure({ timeout: 90_000 });

  for (const c of CASES) {
    test(`${c.kind} "${c.layout}": first rows within 1 s, no long stall, back at any moment @perf`, async ({ page }) => {
      await db({ set: { [c.path]: c.record() } });
      try {
        await openKind(page, c.kind, c.category);
        const tapped = await tapLayout(page, c.layout);
        const [made, drawn] = await firstDrawn(page, c.row);
        await noOverlay(page);
        const shown = await page.locator(c.row).count();
        console.log(`${c.kind}: record in after ${Math.round(made - tapped)} ms, first rows drawn after ${Math.round(drawn - tapped)} ms (${shown} rows)`);
        // Rows keep coming in; back returns to the list of layouts meanwhile.
        await page.waitForTimeout(300);
        const midway = await page.locator(c.row).count();
        await topPage(page).locator('ion-back-button').click();
        await expect(topPage(page).getByText(c.layout, { exact: true })).toBeVisible({ timeout: 2000 });
        await expect(page.locator(c.row)).toHaveCount(0);
        await page.waitForTimeout(500);
        // The hosted read itself (the SDK taking in the whole record) ends before the first row is made.
        const longest = await longestSince(page, made + 1);
        console.log(`${c.kind}: ${midway} rows drawn when back was tapped`);
        expect(drawn - made).toBeLessThan(1000);
        expect(midway).toBeLessThan(ROWS);
        expectWithin(`${c.kind}: longest task of the fill`, longest, LIMITS.fillTask);
      } finally {
        await db({ set: { [c.path]: null } });
      }
    });
  }
});

test.describe('very long hosted records beyond the lists', () => {
  test.describe.configure({ timeout: 120_000 });
  const search = CASES.find((c) => c.path === 'searchBars/layout1')!;

  test('Search Bars "Simple": 10,000 rows come a page at a time as the list is scrolled; typing filters them with no long task @perf', async ({ page }) => {
    await db({ set: { [search.path]: search.record() } });
    try {
      await openKind(page, search.kind, search.category);
      await tapLayout(page, search.layout);
      const rows = page.locator(search.row);
      await expect(rows).toHaveCount(50);
      // A user who has scrolled far down the list.
      for (let pages = 2; pages <= 10; pages++) {
        await topPage(page).locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
        await expect(rows).toHaveCount(pages * 50);
      }
      const typed = await page.evaluate(() => performance.now());
      await topPage(page).locator('ion-searchbar input').pressSequentially('Row 99', { delay: 40 });
      // "Row 99", "Row 990" to "Row 999", "Row 9900" to "Row 9999": the first page of them.
      await expect(rows).toHaveCount(50);
      await expect(page.locator(`${search.row} .row-title`).first()).toHaveText('Row 99');
      await page.waitForTimeout(300);
      expectWithin('Search Bars: longest task while typing', await longestSince(page, typed), LIMITS.fillTask);
      await topPage(page).locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
      await expect(rows).toHaveCount(100);
      await topPage(page).locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
      await expect(rows).toHaveCount(111);
      await expect(page.locator(`${search.row} .row-title`).last()).toHaveText('Row 9999');
    } finally {
      await db({ set: { [search.path]: null } });
    }
  });

  for (const c of CASES.filter((c) => c.kind === 'Profile')) {
    test(`${c.kind} "${c.layout}": 10,000 posts show their place as a fraction, and a swipe builds the next @perf`, async ({ page }) => {
      await db({ set: { [c.path]: c.record() } });
      try {
        await openKind(page, c.kind, c.category);
        await tapLayout(page, c.layout);
        const slider = topPage(page).locator('app-slides');
        await slider.scrollIntoViewIfNeeded();
        await expect(slider.locator('.swiper-slide-active .post-title')).toHaveText('Post 0');
        await expect(slider.locator('.swiper-pagination-bullet')).toHaveCount(0);
        await expect(slider.locator('.swiper-pagination')).toHaveText(`1 / ${ROWS}`);
        await swipe(page, slider.locator('.swiper-slide-active .post'), 'left');
        await expect(slider.locator('.swiper-slide-active .post-title')).toHaveText('Post 1');
        await expect(slider.locator('.swiper-pagination')).toHaveText(`2 / ${ROWS}`);
        // The post in view is where the slider shows it, and it answers taps.
        const box = (await slider.boundingBox())!;
        const offByX = async () => Math.abs((await slider.locator('.swiper-slide-active').boundingBox())!.x - box.x);
        await expect.poll(offByX).toBeLessThan(2);
        await slider.locator('.swiper-slide-active .post-title').click();
        await expectToast(page, 'Post 1');
        // Far along, the slides built are still the ones in view.
        await slider.locator('.swiper').evaluate((el) => (el as HTMLElement & { swiper: { slideTo(i: number, ms: number): void } }).swiper.slideTo(5000, 0));
        await expect(slider.locator('.swiper-slide-active .post-title')).toHaveText('Post 5000');
        await expect(slider.locator('.swiper-pagination')).toHaveText(`5001 / ${ROWS}`);
        await expect.poll(offByX).toBeLessThan(2);
        expect(await slider.locator('.swiper-slide').count()).toBeLessThan(10);
      } finally {
        await db({ set: { [c.path]: null } });
      }
    });
  }
});

// A flat list of switches: late in a fill of 10,000 a frame must not pay again for
// every row drawn (rows already drawn are not checked again), and rows far down
// still answer taps and keys and show their state.
const toggles = {
  kind: 'Toggle',
  category: 'Toggle',
  layout: 'With avatars',
  path: 'toggle/layout1',
  list: 'toggle-layout-1 ion-list.selection-list',
  row: 'toggle-layout-1 ion-item.selection-row',
  record: (length = ROWS) => ({
    items: Array.from({ length }, (_, i) => ({ id: i, title: `Row ${i}`, subtitle: `person ${i}`, isChecked: i % 3 === 0, avatar: avatar(i) })),
  }),
};

// Rows drawn and long tasks, frame by frame, until the list holds `total` rows or
// `ms` have passed. Counts the list's children: a selector over every row would
// itself cost more with each frame.
async function watchFill(page: Page, list: string, total: number, ms: number) {
  return page.evaluate(
    ([sel, all, limit]) =>
      new Promise<{ frames: Array<[number, number]>; tasks: Array<[number, number]> }>((done) => {
        const frames: Array<[number, number]> = [];
        const tasks: Array<[number, number]> = [];
        const observer = new PerformanceObserver((l) => l.getEntries().forEach((e) => tasks.push([e.startTime, e.duration])));
        observer.observe({ type: 'longtask' });
        const started = performance.now();
        const step = () => {
          // A stand-in of rows set aside counts for the rows it stands for.
          let count = 0;
          for (const child of document.querySelector(sel)?.children ?? []) count += Number((child as HTMLElement).dataset['rows'] ?? 1);
          frames.push([performance.now(), count]);
          if (count >= all || performance.now() - started > limit) {
            setTimeout(() => (observer.disconnect(), done({ frames, tasks })), 300);
          } else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    [list, total, ms] as const,
  );
}

// The longest task of a jump to `at` (a fraction of the list's height), then frames
// and long tasks while the list is scrolled a fifth of a screen a frame for `ms`;
// with the most rows in the page meanwhile and the title of the row at the screen's
// middle at the end.
async function watchScroll(page: Page, content: string, row: string, at: number, ms: number) {
  return page.locator(content).evaluate(
    async (el, [sel, from, limit]) => {
      const scroller = await (el as HTMLIonContentElement).getScrollElement();
      const tasks: number[] = [];
      const observer = new PerformanceObserver((l) => l.getEntries().forEach((e) => tasks.push(e.duration)));
      observer.observe({ type: 'longtask' });
      scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * from;
      await new Promise((done) => setTimeout(done, 500));
      // The jump there, then the scrolling.
      const jump = Math.max(0, ...tasks.splice(0));
      const gaps: number[] = [];
      let most = 0;
      const started = performance.now();
      await new Promise<void>((done) => {
        let last = started;
        const step = (now: number) => {
          gaps.push(now - last);
          last = now;
          most = Math.max(most, document.querySelectorAll(sel).length);
          scroller.scrollTop += scroller.clientHeight / 5;
          if (now - started < limit) requestAnimationFrame(step);
          else done();
        };
        requestAnimationFrame(step);
      });
      await new Promise((done) => setTimeout(done, 300));
      observer.disconnect();
      const box = scroller.getBoundingClientRect();
      const middle = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)?.closest(sel);
      gaps.sort((a, b) => a - b);
      return { jump, median: gaps[Math.floor(gaps.length / 2)] ?? 0, longest: Math.max(0, ...tasks), most, title: middle?.querySelector('.row-title')?.textContent ?? '' };
    },
    [row, at, ms] as const,
  );
}

test.describe('a very long hosted flat list', () => {
  test.describe.configure({ timeout: 120_000 });

  test('Toggle "With avatars": late in a 10,000-row fill at 4x CPU slow-down no task pays for every row drawn @perf', async ({ page }) => {
    await db({ set: { [toggles.path]: toggles.record() } });
    const client = await page.context().newCDPSession(page);
    try {
      await openKind(page, toggles.kind, toggles.category);
      await tapLayout(page, toggles.layout);
      await firstDrawn(page, toggles.row);
      await client.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // 45 s of the fill: a few thousand rows at this slow-down.
      const { frames, tasks } = await watchFill(page, toggles.list, ROWS, 45_000);
      const drawn = frames.at(-1)![1];
      // Each quarter of the fill (or of what was drawn when time ran out): its
      // median frame, rows a frame and longest task.
      const quarter = (q: number) => {
        const from = frames.findIndex(([, n]) => n >= (drawn * q) / 4);
        const to = q === 3 ? frames.length - 1 : frames.findIndex(([, n]) => n >= (drawn * (q + 1)) / 4);
        const part = frames.slice(from, to + 1);
        const gaps = part.slice(1).map(([t], i) => t - part[i][0]).sort((a, b) => a - b);
        const [start, end] = [part[0][0], part.at(-1)![0]];
        const longest = Math.max(0, ...tasks.filter(([t]) => t >= start && t <= end).map(([, d]) => d));
        return { median: gaps[Math.floor(gaps.length / 2)] ?? 0, perFrame: (part.at(-1)![1] - part[0][1]) / Math.max(1, part.length - 1), longest };
      };
      const quarters = [0, 1, 2, 3].map(quarter);
      console.log(
        `Toggle: ${drawn} rows in ${Math.round((frames.at(-1)![0] - frames[0][0]) / 1000)} s at 4x; by quarter, median frame / rows a frame / longest task: ` +
          quarters.map((q) => `${Math.round(q.median)} ms / ${q.perFrame.toFixed(1)} / ${Math.round(q.longest)} ms`).join(', '),
      );
      const longest = quarters[3].longest;
      expect(drawn).toBeGreaterThan(1000);
      expectWithin('Toggle: longest task of the last quarter of the fill at 4x', longest, LIMITS.lateFillTask);
      // Scrolling through the rows near the top, and near the end of the rows drawn:
      // the frames far down cost what they cost at the top.
      const content = 'toggle-layout-1 ion-content';
      const top = await watchScroll(page, content, toggles.row, 0, 3000);
      const end = await watchScroll(page, content, toggles.row, 0.9, 3000);
      console.log(
        `Toggle: scrolling at 4x, median frame / longest task / rows in the page: top ${Math.round(top.median)} ms / ${Math.round(top.longest)} ms / ${top.most}, ` +
          `end ${Math.round(end.median)} ms / ${Math.round(end.longest)} ms / ${end.most} ("${end.title}" at the middle; the jump there: ${Math.round(end.jump)} ms)`,
      );
      expect(Number(end.title.replace('Row ', ''))).toBeGreaterThan(drawn * 0.85);
      // Only the rows near the screen are in the page, however many were drawn.
      expect(end.most).toBeLessThan(100);
      // Measured after 45 s of fill on a shared machine, one stall of the machine's own
      // has reached 400 ms here; work redone for each of the thousands of rows drawn
      // takes seconds (and the rows in the page are held to a screenful above).
      expectWithin('Toggle: longest task scrolling far down at 4x', end.longest, LIMITS.lateFillTask);
      // The jump makes a screenful of rows in one go.
      expectWithin('Toggle: the jump far down at 4x', end.jump, LIMITS.lateFillTask);
    } finally {
      await client.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
      await db({ set: { [toggles.path]: null } });
    }
  });

  test('Toggle "With avatars": far down a 1,000-row list a switch answers a tap and the keyboard, and shows its state', async ({ page }) => {
    const length = 1000;
    await db({ set: { [toggles.path]: toggles.record(length) } });
    try {
      await openKind(page, toggles.kind, toggles.category);
      await tapLayout(page, toggles.layout);
      await firstDrawn(page, toggles.row);
      await watchFill(page, toggles.list, length, 60_000);
      // Every row has its place; only those near the screen are in the page.
      const placed = () =>
        page.locator(toggles.list).evaluate((list) => [...list.children].reduce((n, child) => n + Number((child as HTMLElement).dataset['rows'] ?? 1), 0));
      await expect.poll(placed).toBe(length);
      expect(await page.locator(toggles.row).count()).toBeLessThan(100);
      const content = topPage(page).locator('toggle-layout-1 ion-content');
      await content.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
      const row = (title: string) => page.locator(toggles.row).filter({ has: page.getByText(title, { exact: true }) });
      const last = row('Row 999');
      await expect(page.locator(toggles.row).last().locator('.row-title')).toHaveText('Row 999');
      await expect(last.locator('ion-toggle')).toHaveJSProperty('checked', true);
      await last.locator('ion-toggle').click();
      await expectToast(page, 'Row 999');
      await expect(last.locator('ion-toggle')).toHaveJSProperty('checked', false);
      // By keyboard, on the row above.
      const above = row('Row 998');
      await above.locator('ion-toggle').focus();
      await page.keyboard.press('Space');
      await expectToast(page, 'Row 998');
      await expect(above.locator('ion-toggle')).toHaveJSProperty('checked', true);
      // Back at the top, the first rows show their own records still.
      await content.evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
      await expect(page.locator(`${toggles.row} .row-title`).first()).toHaveText('Row 0');
      await expect(page.locator(toggles.row).first().locator('ion-toggle')).toHaveJSProperty('checked', true);
      expect(await page.locator(toggles.row).filter({ hasText: 'Row 999' }).count()).toBe(0);
      // Down again, the switches flipped there are as they were left, and Tab goes
      // from a row to the next.
      await content.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
      await expect(last.locator('ion-toggle')).toHaveJSProperty('checked', false);
      await expect(above.locator('ion-toggle')).toHaveJSProperty('checked', true);
      await row('Row 990').locator('ion-toggle').focus();
      for (const next of ['Row 991', 'Row 992']) {
        await page.keyboard.press('Tab');
        await expect(row(next).locator('ion-toggle')).toBeFocused();
      }
    } finally {
      await db({ set: { [toggles.path]: null } });
    }
  });
});

// Where one stands in a long list: the scroll bar, rows coming back, a turned phone.
// Scrolls the layout's content to `at` (a fraction of its scroll length; none if
// negative), lets the rows near there come, and gives the title of the row at the
// screen's middle (the text of `title` in the element around it matching `row`).
async function middleAt(page: Page, content: string, row: string, title: string, at: number): Promise<string> {
  return page.locator(content).evaluate(
    async (el, [around, sel, to]) => {
      const scroller = await (el as HTMLIonContentElement).getScrollElement();
      if (to >= 0) scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * to;
      for (let i = 0; i < 20; i++) await new Promise((done) => requestAnimationFrame(done));
      await new Promise((done) => setTimeout(done, 300));
      const box = scroller.getBoundingClientRect();
      const middle = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return middle?.closest(around)?.querySelector(sel)?.textContent?.trim() ?? '';
    },
    [row, title, at] as const,
  );
}

// Every row of a list has its place: rows in the page and those stand-ins stand for.
async function placed(page: Page, list: string): Promise<number> {
  return page.locator(list).evaluate((el) => [...el.children].reduce((n, child) => n + Number((child as HTMLElement).dataset['rows'] ?? 1), 0));
}

test.describe('where one stands in a very long hosted list', () => {
  test.describe.configure({ timeout: 120_000 });

  test('Sticky List Header "Basic": the scroll bar of 500 groups of 20 says where one is, and stays put as rows are measured', async ({ page }) => {
    const sticky = CASES.find((c) => c.kind === 'Sticky List Header')!;
    await db({ set: { [sticky.path]: sticky.record() } });
    try {
      await openKind(page, sticky.kind);
      await tapLayout(page, sticky.layout);
      await firstDrawn(page, sticky.row);
      await expect.poll(() => placed(page, 'sticky-list-header-layout-1 .sticky-lists'), { timeout: 20_000 }).toBe(ROWS / 20);
      const content = 'sticky-list-header-layout-1 ion-content';
      const middle = (at: number) => middleAt(page, content, '.sticky-group', '.group-header h2', at);
      const group = (title: string) => Number(/^Group (\d+)$/.exec(title)?.[1] ?? NaN);
      for (const at of [0.25, 0.5, 0.75]) {
        const title = await middle(at);
        // Within 5 % of the groups.
        expect(Math.abs(group(title) - at * (ROWS / 20)), `"${title}" at ${at * 100} % of the scroll`).toBeLessThanOrEqual(25);
        // The rows near there, measured meanwhile, leave the same row at the middle.
        await page.waitForTimeout(700);
        expect(await middle(-1)).toBe(title);
      }
      expect(await middle(1)).toBe('Group 499');
      await expect(topPage(page).getByText('Row 499.19', { exact: true })).toBeInViewport();
    } finally {
      await db({ set: { [sticky.path]: null } });
    }
  });

  test('Google Cards "Styled cards 2": 10,000 cards, a phone turned and back: the card at the middle of the scroll is the one there, and the view stays put', async ({ page }) => {
    const path = 'listView/googleCards/layout2';
    const cards = Array.from({ length: ROWS }, (_, i) => ({
      title: `Card ${i}`,
      titleHeader: 'Header',
      image: `assets/images/background/${i % 20}.jpg`,
      description: 'A card among many.',
      button: 'Explore',
      shareButton: 'Share',
    }));
    await db({ set: { [path]: { items: cards } } });
    try {
      await openKind(page, 'Google Cards');
      await tapLayout(page, 'Styled cards 2');
      await firstDrawn(page, 'google-card-layout-2 ion-col');
      await expect.poll(() => placed(page, 'google-card-layout-2 ion-row'), { timeout: 20_000 }).toBe(ROWS);
      const content = 'google-card-layout-2 ion-content';
      const card = async (at: number) => Number((await middleAt(page, content, 'ion-col', '.card-title', at)).replace('Card ', ''));
      // One card a line on the phone held upright, two on it turned.
      for (const [size, at] of [
        [{ width: 390, height: 844 }, 0.5],
        [{ width: 844, height: 390 }, 0.5],
        [{ width: 844, height: 390 }, 0.9],
        [{ width: 390, height: 844 }, 0.75],
      ] as const) {
        await page.setViewportSize(size);
        await page.waitForTimeout(500);
        const middle = await card(at);
        expect(Math.abs(middle - at * ROWS), `card ${middle} at ${at * 100} % of the scroll, ${size.width} px wide`).toBeLessThanOrEqual(ROWS * 0.05);
        await page.waitForTimeout(700);
        expect(await card(-1)).toBe(middle);
        const tops = await page.locator('google-card-layout-2 ion-col').evaluateAll((cols) => cols.map((col) => Math.round(col.getBoundingClientRect().top)));
        const perLine = Math.max(...[...new Set(tops)].map((top) => tops.filter((t) => t === top).length));
        expect(perLine, `cards a line, ${size.width} px wide`).toBe(size.width > 576 ? 2 : 1);
      }
    } finally {
      await db({ set: { [path]: null } });
    }
  });

  test('Appearance animations "Fade in left": a row back on screen does not play its entrance again', async ({ page }) => {
    const appearance = CASES.find((c) => c.kind === 'Appearance animations')!;
    // Rows come one every 200 ms: past the length from which far rows leave the page.
    const length = 105;
    await db({ set: { [appearance.path]: { items: (appearance.record() as { items: unknown[] }).items.slice(0, length) } } });
    try {
      await openKind(page, appearance.kind);
      await tapLayout(page, appearance.layout);
      await firstDrawn(page, appearance.row);
      await expect.poll(() => placed(page, 'appearance-animation-layout-1 ion-list.rows'), { timeout: 40_000 }).toBe(length);
      const content = topPage(page).locator('appearance-animation-layout-1 ion-content');
      await content.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
      await expect(page.locator(`${appearance.row} .row-title`).last()).toHaveText(`Row ${length - 1}`);
      await page.waitForTimeout(1000);
      await expect(page.locator(`${appearance.row} .row-title`).filter({ hasText: /^Row 0$/ })).toHaveCount(0);
      // Back at the top: the first rows are there as they were left, not entering.
      const first = await content.evaluate(async (el) => {
        await (el as HTMLIonContentElement).scrollToTop(0);
        const top = () => document.querySelector('appearance-animation-layout-1 ion-item.row')!;
        for (let i = 0; i < 60 && top().querySelector('.row-title')?.textContent !== 'Row 0'; i++) await new Promise((done) => requestAnimationFrame(done));
        await new Promise((done) => requestAnimationFrame(done));
        const row = top();
        return {
          title: row.querySelector('.row-title')?.textContent,
          opacity: getComputedStyle(row).opacity,
          playing: row.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length,
        };
      });
      expect(first).toEqual({ title: 'Row 0', opacity: '1', playing: 0 });
    } finally {
      await db({ set: { [appearance.path]: null } });
    }
  });
});
