// The list part of `npm run bench`: long lists of the app scrolled to their end beside a plain
// FlatList page built by the same toolchain, and the emotion picker's first opening beside its
// later ones. Figures are printed, nothing is asserted.
const ITEMS = 1000;
const STEP_PX = 150;
const ARTICLES_TYPE = 'cl56vnz758099001lzv34wbfh4';
const COMMUNITY_AUTHOR = 'clusr00000000000000000002';
const SECTION_ID = 'bench-section';
const CATEGORY_ID = 'bench-category';

// Older than every sample record, so that the seeded ones come last in lists ordered newest first.
const OLD = Date.parse('2020-01-01T00:00:00Z');
const at = (i) => new Date(OLD - i * 60000).toISOString();

/** 1,000 notifications, posts (in one category, liked by the member) and community posts, through /__test/seed. */
async function seedLists(rawHook, appUrl, member) {
  // The hook takes bodies of modest size: the records go in slices.
  const hook = async (url, method, p, body) => {
    const records = Array.isArray(body) ? body : [body];
    for (let i = 0; i < records.length; i += 200) await rawHook(url, method, p, records.slice(i, i + 200));
  };
  const origin = appUrl.replace(/\/$/, '');
  const range = Array.from({ length: ITEMS }, (_, i) => i);
  await hook(appUrl, 'POST', '/seed/notifications', range.map((i) => ({
    id: `bench-n-${i}`,
    receiverId: member.id,
    title: i % 3 ? `إشعار تجريبي رقم ${i + 1}` : `إشعار تجريبي رقم ${i + 1} بعنوان أطول قليلاً من سطر واحد في القائمة`,
    isRead: false,
    postType: 'article',
    postid: `bench-p-${i}`,
    imageUrl: i % 4 ? `${origin}/media/pictures/notification-${(i % 5) + 1}.svg` : null,
    createdAt: at(i),
  })));
  await hook(appUrl, 'POST', '/seed/sections', { id: SECTION_ID, name: 'قسم القياس', backgroundImageUrl: `${origin}/media/pictures/section-bench.svg`, isActive: true, createdAt: at(0) });
  await hook(appUrl, 'POST', '/seed/categories', { id: CATEGORY_ID, sectionId: SECTION_ID, name: 'تصنيف القياس', isActive: true, createdAt: at(0) });
  await hook(appUrl, 'POST', '/seed/posts', range.map((i) => ({
    id: `bench-p-${i}`,
    title: `منشور تجريبي رقم ${i + 1}`,
    description: '<p>نص المنشور</p>',
    pictureUrl: `${origin}/media/pictures/post-${(i % 8) + 1}.svg`,
    categoryId: CATEGORY_ID,
    categoryTypeId: ARTICLES_TYPE,
    views: 0,
    createdAt: at(i),
    isActive: true,
  })));
  await hook(appUrl, 'POST', '/seed/likes', range.map((i) => ({ id: `bench-l-${i}`, postId: `bench-p-${i}`, userId: member.id, createdAt: at(i) })));
  await hook(appUrl, 'POST', '/seed/userPosts', range.map((i) => ({
    id: `bench-u-${i}`,
    userId: COMMUNITY_AUTHOR,
    content: `منشور مجتمعي تجريبي رقم ${i + 1}${i % 2 ? ' مع نص أطول يأخذ سطرين أو أكثر على شاشة الهاتف الصغيرة' : ''}`,
    categoryId: (i % 6) + 1,
    isActive: true,
    createdAt: at(i),
  })));
}

/** How many entries each list holds once it has all of them, read from the stand-in as the app asks. */
async function listTotals(appUrl, member) {
  const api = `${appUrl}api`;
  const get = async (p) => {
    const r = await fetch(`${api}${p}`, { headers: { authorization: `Bearer ${member.accessToken}` } });
    const body = await r.json();
    return Array.isArray(body) ? body : [];
  };
  const notifications = (await get(`/notifications?where[receiverId][equals]=${member.id}`)).filter((n) => !n.isRead).length;
  const category = (await get(`/posts/populated-list?userId=${member.id}&where[category][id]=${CATEGORY_ID}&where[isActive][equals]=true&take=5000`)).length;
  const favourites = (await get(`/posts/populated-list?userId=${member.id}&where[categoryType][id]=${ARTICLES_TYPE}&where[isActive][equals]=true&take=5000&userLiked=true`)).length;
  const community = (await get('/user-posts?take=5000&where[isActive][equals]=true')).length;
  return { notifications, category, favourites, community };
}

/**
 * Scrolls the list under `sel` to its end at `step` px a frame and counts the frames that came late.
 * The run ends once the list has stood at its end for a second without growing (the last page is in).
 */
function scrollToEnd({ sel, step, lastSel }) {
  const root = document.querySelector(sel);
  if (!root) return Promise.resolve({ error: `no ${sel}` });
  const scrollable = (el) => el && el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY);
  let el = root;
  if (!scrollable(el)) el = [...root.querySelectorAll('*')].find(scrollable) || root;
  return new Promise((resolve) => {
    const stamps = [];
    let atEndSince = null;
    let heightAtEnd = 0;
    let waiting = 0;
    let endFrame = 0;
    const start = performance.now();
    const frame = (t) => {
      stamps.push(t);
      el.scrollTop += step;
      const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      if (atEnd) {
        if (atEndSince === null || el.scrollHeight !== heightAtEnd) {
          atEndSince = t;
          heightAtEnd = el.scrollHeight;
          endFrame = stamps.length;
        }
        waiting += 1;
      } else atEndSince = null;
      if ((atEndSince !== null && t - atEndSince > 1000) || t - start > 180000) {
        // The second spent proving the end is not part of the scroll.
        const used = stamps.slice(0, endFrame);
        const dts = used.slice(1).map((s, i) => s - used[i]);
        const sorted = [...dts].sort((a, b) => a - b);
        const vsync = Math.min(34, Math.max(8, sorted[Math.floor(sorted.length / 2)] || 16.7));
        let dropped = 0;
        for (const dt of dts) dropped += Math.max(0, Math.round(dt / vsync) - 1);
        resolve({
          frames: dts.length,
          dropped,
          share: dropped / Math.max(1, dts.length + dropped),
          ms: used[used.length - 1] - used[0],
          waiting: Math.max(0, waiting - (stamps.length - endFrame) - 1),
          reachedLast: lastSel.startsWith('text:') ? document.body.innerText.includes(lastSel.slice(5)) : Boolean(document.querySelector(lastSel)),
          renders: globalThis.__rowRenders ? { ...globalThis.__rowRenders } : null,
        });
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function scrollRun(page, sel, lastSel) {
  await page.waitForSelector(sel, { timeout: 30000 });
  // Let the first page, pictures and idle work settle before the scroll.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  return page.evaluate(scrollToEnd, { sel, step: STEP_PX, lastSel });
}

/** The four lists, each opened as a member does. `last` is a selector of the list's last entry, or `text:` and its text. */
const LISTS = [
  {
    name: 'notifications',
    row: 'NotificationRow',
    reference: 'plain',
    list: '[data-testid="notifications-list"]',
    last: `[data-testid="notification-bench-n-${ITEMS - 1}"]`,
    total: (t) => t.notifications,
    async open(page) {
      await page.click('[data-testid="main-header-bell"]');
      await page.waitForSelector('[data-testid^="notification-bench-n-"]', { timeout: 30000 });
    },
  },
  {
    name: "a category's posts",
    row: 'PostCard',
    reference: 'paged',
    list: '[data-testid="category-posts"]',
    last: `[data-testid="post-card-bench-p-${ITEMS - 1}"]`,
    total: (t) => t.category,
    async open(page) {
      await page.click('[data-testid="tab-Sections"]');
      await page.click(`[data-testid="section-${SECTION_ID}"]`);
      await page.waitForSelector('[data-testid^="post-card-bench-p-"]', { timeout: 30000 });
    },
  },
  {
    name: 'favourites',
    row: 'PostCard',
    reference: 'paged',
    list: '[data-testid="favourites-list"]',
    last: `[data-testid="post-card-bench-p-${ITEMS - 1}"]`,
    total: (t) => t.favourites,
    async open(page) {
      await page.click('[data-testid="tab-PersonalAccount"]');
      await page.getByText('المفضلة', { exact: true }).first().click();
      await page.waitForSelector('[data-testid^="post-card-"]', { timeout: 30000 });
    },
  },
  {
    name: 'community',
    row: 'UserPostItem',
    reference: 'paged',
    list: '[data-testid="user-post-list"]',
    last: `text:منشور مجتمعي تجريبي رقم ${ITEMS}`,
    total: (t) => t.community,
    async open(page) {
      await page.click('[data-testid="tab-UserPosts"]');
      await page.waitForSelector('[data-testid="user-post"]', { timeout: 30000 });
    },
  },
];

async function appListRun(newPage, url, storage, list) {
  const { context, page } = await newPage(storage);
  try {
    await page.goto(url);
    await page.waitForSelector('[data-testid="screen-Home"]', { timeout: 30000 });
    await page.waitForLoadState('networkidle');
    await list.open(page);
    return await scrollRun(page, list.list, list.last);
  } finally {
    await context.close();
  }
}

async function referenceRun(newPage, url) {
  const { context, page } = await newPage();
  try {
    await page.goto(url);
    return await scrollRun(page, '[data-testid="plain-list"]', '[data-testid="row-999"]');
  } finally {
    await context.close();
  }
}

const pct = (x) => `${(x * 100).toFixed(1)}%`;

/** Several scrolls of one list taken as one: frames and drops added up, each scroll's drops kept apart. */
function together(scrolls) {
  const add = (key) => scrolls.reduce((n, r) => n + r[key], 0);
  const frames = add('frames');
  const dropped = add('dropped');
  return {
    frames,
    dropped,
    share: dropped / Math.max(1, frames + dropped),
    ms: add('ms'),
    waiting: add('waiting'),
    reachedLast: scrolls.every((r) => r.reachedLast),
    each: scrolls.map((r) => r.dropped),
  };
}

/**
 * `newPage(storage)` opens a 390×844 page with that device storage; `appUrl` serves the release build,
 * `testAppUrl` (optional) a browser-test build on the same stand-in, whose rows count their draws. Each list
 * and each plain page is scrolled `runs` times, all in turns: one scroll drops from none to a few dozen frames
 * as the machine's other work comes and goes, the plain page's too, so one scroll each cannot tell them apart.
 */
async function benchLists({ hook, newPage, appUrl, testAppUrl, plainUrl, member, memberStorage, runs = 3 }) {
  await seedLists(hook, appUrl, member);
  const totals = await listTotals(appUrl, member);
  const scrolls = { plain: [], paged: [] };
  const failures = {};
  for (const list of LISTS) scrolls[list.name] = [];
  for (let i = 0; i < runs; i++) {
    scrolls.plain.push(await referenceRun(newPage, plainUrl));
    scrolls.paged.push(await referenceRun(newPage, `${plainUrl}?paged=1`));
    for (const list of LISTS) {
      if (failures[list.name]) continue;
      try {
        const r = await appListRun(newPage, appUrl, memberStorage, list);
        if (r.error) throw new Error(r.error);
        scrolls[list.name].push(r);
      } catch (e) {
        failures[list.name] = String(e.message).split('\n')[0];
      }
    }
  }
  const plain = together(scrolls.plain);
  const paged = together(scrolls.paged);

  console.log(
    `\nLists scrolled to the end at ${STEP_PX} px a frame, 390×844, ${ITEMS} entries seeded, ${runs} scrolls each in turns (frames dropped of frames due, all scrolls; each scroll's drops in brackets)\n`,
  );
  const line = (label, r, extra = '') =>
    console.log(
      `${label.padEnd(30)} ${pct(r.share).padStart(7)}   ${String(r.dropped).padStart(5)} of ${String(r.frames + r.dropped).padStart(6)} frames [${r.each.join(', ')}], ${(r.ms / 1000).toFixed(1)} s${extra}`,
    );
  line('plain FlatList (all rows)', plain);
  line('plain FlatList (paged by 10)', paged);
  for (const list of LISTS) {
    if (failures[list.name]) {
      console.log(`${list.name.padEnd(30)} not measured: ${failures[list.name]}`);
      continue;
    }
    const r = together(scrolls[list.name]);
    const ref = list.reference === 'plain' ? plain : paged;
    const ratio = ref.share > 0 ? r.share / ref.share : r.share > 0 ? Infinity : 0;
    line(
      list.name,
      r,
      `   ratio ${Number.isFinite(ratio) ? ratio.toFixed(2) : 'n/a'} (budget 2.00), ${r.waiting} frames at the end waiting for a page${r.reachedLast ? '' : '   LAST ENTRY NOT REACHED'}`,
    );
  }

  if (testAppUrl) {
    console.log('\nRow draws per row added while paging to the end (browser-test build; budget 2)\n');
    for (const list of LISTS) {
      try {
        const r = await appListRun(newPage, testAppUrl, memberStorage, list);
        if (r.error) throw new Error(r.error);
        const draws = r.renders?.[list.row] ?? 0;
        const rows = list.total(totals);
        console.log(`${list.name.padEnd(30)} ${(draws / Math.max(1, rows)).toFixed(2).padStart(6)}   ${draws} draws of ${list.row} for ${rows} rows`);
      } catch (e) {
        console.log(`${list.name.padEnd(30)} not measured: ${String(e.message).split('\n')[0]}`);
      }
    }
  }
}

/** Milliseconds from a tap on the mood faces to the picker's first drawn frame, for `opens` openings in one page. */
async function pickerOpenings(newPage, appUrl, storage, opens, tapFirst) {
  const { context, page } = await newPage(storage);
  try {
    await page.goto(appUrl);
    await page.waitForSelector('[data-testid="screen-Home"]', { timeout: 30000 });
    await page.waitForLoadState('networkidle');
    // The app fetches the picker when it is idle; give it the time a person takes to reach the faces.
    await page.waitForTimeout(2500);
    // With tapFirst the page has had one tap before, on the home tab's own button (which changes nothing
    // there). A page's first tap pays once for the press and click path running for the first time and for
    // the collection of the garbage left by the start and the idle warm-ups, whichever control it lands on;
    // so the picker is measured both with and without that cost.
    if (tapFirst) {
      await page.click('[data-testid="tab-HomeStack"]');
      await page.waitForTimeout(300);
    }
    // Every later opening starts with the pointer resting on the faces and the focus on them (the picker hands
    // it back when it closes). The first one starts from there too, so that it measures the picker and not the
    // control's first hover and focus, which any control pays on its first tap.
    await page.hover('[data-testid="mood-faces"]');
    await page.focus('[data-testid="mood-faces"]');
    // The tool sets up its own script in the page on its first wait for a condition there; done now, that set-up
    // stays out of the first opening's time.
    await page.waitForFunction(() => true);
    await page.waitForTimeout(300);
    await page.evaluate(() => {
      document.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), { capture: true });
    });
    const times = [];
    for (let i = 0; i < opens; i++) {
      await page.click('[data-testid="mood-faces"]');
      const handle = await page.waitForFunction(
        () => (document.querySelector('[data-testid="emotion-carousel"]') ? performance.now() - window.__tapAt : false),
        null,
        { polling: 'raf', timeout: 30000 },
      );
      times.push(await handle.jsonValue());
      await page.click('[data-testid="emotion-picker-top"]');
      await page.waitForSelector('[data-testid="emotion-carousel"]', { state: 'detached', timeout: 10000 });
      await page.waitForTimeout(300);
    }
    return times;
  } finally {
    await context.close();
  }
}

async function benchPicker({ newPage, appUrl, memberStorage, runs, median }) {
  const series = { plain: { first: [], later: [] }, tapped: { first: [], later: [] } };
  // The two kinds of page in turns, so that a slower spell of the machine falls on both alike.
  for (let i = 0; i < runs; i++) {
    for (const [kind, tapFirst] of [['plain', false], ['tapped', true]]) {
      const [one, ...rest] = await pickerOpenings(newPage, appUrl, memberStorage, 4, tapFirst);
      series[kind].first.push(one);
      series[kind].later.push(...rest);
    }
  }
  console.log(`\nEmotion picker, tap on the mood faces to its first drawn frame (median of ${runs} pages each)\n`);
  const line = (label, { first, later }, budget) => {
    const f = median(first);
    const l = median(later);
    console.log(
      `${label.padEnd(40)} first ${f.toFixed(1).padStart(6)} ms   later ${l.toFixed(1).padStart(6)} ms   ratio ${(f / l).toFixed(2)}${budget}`,
    );
  };
  line("the page's first tap is on the faces", series.plain, '');
  line('one tap elsewhere before', series.tapped, ' (budget 1.20)');
}

module.exports = { benchLists, benchPicker, seedLists, ITEMS };
