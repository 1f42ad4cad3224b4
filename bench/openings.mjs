// First and second openings of the home tiles' pages and of the profile, on the stand-in build:
// signed in, three seconds idle on the main page, then from the tap to the new page's own text.

// What a tap opens, by the text of what is tapped on the main page; `rows`: what the page must also
// show drawn (a list: its first row), beyond its own text.
export const OPENINGS = [
  {
    name: 'Data Individu',
    tap: { selector: '#main-page .home-card', text: 'Data Individu' },
    rows: '#list-individu li[aria-posinset="1"]',
  },
  { name: 'Bayi dan Balita', tap: { selector: '#main-page .card-menu-home', text: 'Bayi dan Balita' } },
  { name: 'Usia Sekolah dan Remaja', tap: { selector: '#main-page .card-menu-home', text: 'Usia Sekolah dan Remaja' } },
  { name: 'Ibu Hamil', tap: { selector: '#main-page .card-menu-home', text: 'Ibu Hamil' } },
  { name: 'Kunjungan Rumah', tap: { selector: '#main-page .card-menu-home', text: 'Kunjungan Rumah' } },
  { name: 'Usia Dewasa', tap: { selector: '#main-page .card-menu-home', text: 'Usia Dewasa' } },
  { name: 'Skrining PTM', tap: { selector: '#main-page .card-menu-home', text: 'Skrining PTM' } },
  { name: 'Imunisasi', tap: { selector: '#main-page .card-menu-home', text: 'Imunisasi' } },
  { name: 'Profil', tab: 'Pengaturan', tap: { selector: '#main-page [data-tab="setting"] *', text: 'Profil' } },
];

const IDLE_MS = 3000;

// In the page: taps the first visible element of `selector` whose own text is `text`, and notes when.
function tap({ selector, text }) {
  const candidates = [...document.querySelectorAll(selector)].filter(
    (e) => e.offsetParent !== null && (e.getAttribute('aria-label') === text || e.textContent.trim().startsWith(text)),
  );
  // The innermost match: the tile or the row itself, not the section around it.
  const el = candidates.filter((c) => !candidates.some((o) => o !== c && c.contains(o))).at(0);
  if (!el) throw new Error(`nothing to tap reads "${text}"`);
  window.__opening = { start: performance.now(), end: undefined };
  el.click();
}

// In the page: the page on top (not the main page) shows its own text, what `rows` names drawn, and
// no loading sign on the screen.
function openedPageShown(rows) {
  const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page')].filter(
    (p) => !p.classList.contains('ion-page-hidden') && !p.classList.contains('ion-page-invisible'),
  );
  const top = pages.at(-1);
  if (!top || top.id === 'main-page') return false;
  // A web view's page shows another site: its own text is its title.
  const own = top.querySelector('iframe') ? top.querySelector('ion-header') : top.querySelector('ion-content');
  // biome-ignore lint/performance/useDomNodeTextContent: the text drawn, not what hidden parts hold
  if (!own || own.innerText.trim() === '') return false;
  // A loading sign on the screen (a list's load-more sign below it does not count).
  const onScreen = (e) => {
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0;
  };
  const signs = top.querySelectorAll(
    '[role="progressbar"], [data-testid="loading-shimmer"], [data-testid="center-page-loading"], ion-skeleton-text',
  );
  if ([...signs].some(onScreen)) return false;
  if (rows && ![...top.querySelectorAll(rows)].some((e) => e.getBoundingClientRect().height > 0)) return false;
  window.__opening.end ??= performance.now();
  return true;
}

function mainShown() {
  const main = document.getElementById('main-page');
  if (!main || main.classList.contains('ion-page-hidden') || main.classList.contains('ion-page-invisible'))
    return false;
  const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page')].filter(
    (p) => !p.classList.contains('ion-page-hidden'),
  );
  return pages.at(-1) === main;
}

export async function signIn(page, origin) {
  await page.goto(`${origin}/`);
  await page.waitForSelector('#login-phone', { timeout: 60_000 });
  await page.locator('#login-phone').fill('081234567890');
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await page.waitForURL(/login-enter-pin/, { timeout: 60_000 });
  await page.getByLabel('PIN', { exact: true }).filter({ visible: true }).click();
  await page.keyboard.type('135790');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await page.waitForURL(/\/main$/, { timeout: 60_000 });
}

async function openOnce(page, opening, shots) {
  await page.evaluate(tap, opening.tap);
  try {
    await page.waitForFunction(openedPageShown, opening.rows, { polling: 'raf', timeout: 60_000 });
  } catch (e) {
    const path = `${shots}/opening-failed-${opening.name.replaceAll(' ', '-')}.png`;
    await page.screenshot({ path }).catch(() => undefined);
    throw new Error(`"${opening.name}" did not show its page (screen in ${path}): ${e.message}`);
  }
  return page.evaluate(() => window.__opening.end - window.__opening.start);
}

/**
 * One round: signed in once; for each opening the app starts afresh on the main page (a reload, so
 * no page code is in memory), waits idle, opens it, goes back and opens it again.
 */
export async function measureOpenings(browser, origin, shots) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await signIn(page, origin);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const result = {};
  for (const opening of OPENINGS) {
    await page.goto(`${origin}/main`);
    await page.waitForFunction(mainShown, undefined, { polling: 'raf', timeout: 60_000 });
    await page.locator('#main-page .card-menu-home').first().waitFor({ timeout: 60_000 });
    if (opening.tab) await page.locator('#main-page .main-bottom-bar button', { hasText: opening.tab }).click();
    await page.waitForTimeout(IDLE_MS);
    const first = await openOnce(page, opening, shots);
    await page.evaluate(() => history.back());
    await page.waitForFunction(mainShown, undefined, { polling: 'raf', timeout: 60_000 });
    await page.waitForTimeout(500);
    const second = await openOnce(page, opening, shots);
    result[opening.name] = { first, second };
  }
  await context.close();
  return result;
}

const LONG_LIST_ROWS = 1000;

// In the page: the longest task seen from now on, by the long-task timing.
function watchLongTasks() {
  window.__longest = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
  }).observe({ type: 'longtask' });
}

// In the page: scrolls the list to its end until every row is in, a frame at a time.
async function scrollToEnd([selector, rows]) {
  const el = document.querySelector(selector);
  const size = () => el.querySelector('[aria-setsize]')?.getAttribute('aria-setsize');
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  for (let i = 0; i < 400 && size() !== String(rows); i++) {
    const before = size();
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
    for (let f = 0; f < 600 && size() === before; f++) await frame();
  }
  el.scrollTop = el.scrollHeight;
  await frame();
  await frame();
  return size();
}

/**
 * A posyandu event's participants list answered with 1,000 rows (made by the stand-in): from the
 * tap on the event to its first row, and the longest task while it appears and scrolls to its end.
 */
export async function measureLongList(browser, origin, shots) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await signIn(page, origin);
  await page.evaluate((n) => window.__standin.manyParticipants('evt-1', n), LONG_LIST_ROWS);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.locator('#main-page .card-menu-home', { hasText: 'Bayi dan Balita' }).click();
  await page
    .locator('#posyandu-home')
    .getByRole('button', { name: /Posyandu Bayi dan Balita/ })
    .click();
  const event = page.locator('#posyandu-list-event').getByRole('listitem').first().getByRole('button');
  await event.waitFor({ timeout: 60_000 });
  await page.waitForTimeout(IDLE_MS);
  await page.evaluate(watchLongTasks);
  await page.evaluate(() => {
    window.__opening = { start: undefined, end: undefined };
    // From the tap itself: the driver's checks before it (the row in view and steady) are not the app's.
    document.addEventListener(
      'click',
      () => {
        window.__opening.start = performance.now();
      },
      { capture: true, once: true },
    );
  });
  await event.click();
  const firstRow = () => {
    if (window.__opening.start === undefined) return false;
    const row = [...document.querySelectorAll('#posyandu-people-event li[aria-posinset="1"]')].find(
      (li) => li.getBoundingClientRect().height > 0,
    );
    if (row) window.__opening.end ??= performance.now();
    return !!row;
  };
  try {
    await page.waitForFunction(firstRow, undefined, { polling: 'raf', timeout: 60_000 });
  } catch (e) {
    await page.screenshot({ path: `${shots}/long-list-failed.png` }).catch(() => undefined);
    throw new Error(`the long list showed no first row (screen in ${shots}/long-list-failed.png): ${e.message}`);
  }
  const firstRowMs = await page.evaluate(() => window.__opening.end - window.__opening.start);
  const loaded = await page.evaluate(scrollToEnd, [
    '#posyandu-people-event [data-testid="posyandu-people-list"]',
    LONG_LIST_ROWS,
  ]);
  const longestTaskMs = await page.evaluate(() => window.__longest);
  const drawnRows = await page.locator('#posyandu-people-event li[aria-posinset]').count();
  await context.close();
  return { firstRowMs, longestTaskMs, rows: Number(loaded), drawnRows };
}
