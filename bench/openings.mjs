// First and second openings of the home tiles' pages and of the profile, on the stand-in build:
// signed in, three seconds idle on the main page, then from the tap to the new page's own text.

// What a tap opens, by the text of what is tapped on the main page.
export const OPENINGS = [
  { name: 'Data Individu', tap: { selector: '#main-page .home-card', text: 'Data Individu' } },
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

// In the page: the page on top (not the main page) shows its own text and no loading sign on the screen.
function openedPageShown() {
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

async function signIn(page, origin) {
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
    await page.waitForFunction(openedPageShown, undefined, { polling: 'raf', timeout: 60_000 });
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
