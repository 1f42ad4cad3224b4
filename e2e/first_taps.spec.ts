/*
 * Checks that home tiles, main buttons and sheet openers respond to a single touch on a freshly
 * opened page, after going back and, for two lists, while a search field has the focus. The tests
 * tap through touch, which polls atRest inside the browser and then taps once by coordinates.
 * Nothing repeats a tap, so a touch that the app swallows fails the expectation after it. Going
 * back is tried in two ways, through the browser's history and through a dispatched back key
 * event.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { posyanduMenu } from './roads';
import { path, signIn } from './sign_in';

// A phone held in the hand: every tap here is a touch, never a mouse click.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

/**
 * One touch tap on the middle of `target` as she sees it at rest: no page moving (Ionic lets no tap
 * through while a page slides in or out) and the point landing on the control itself.
 */
async function touch(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  // The box and the tap both use viewport coordinates, so a control below the fold must be
  // scrolled into view first.
  await target.scrollIntoViewIfNeeded();
  // atRest is sent to the browser as source text, so it may use only its own variables and the
  // page's globals, not this module's constants or helpers.
  await expect.poll(() => target.evaluate(atRest)).toBe(true);
  // Measured only after the control is at rest. A box read during a slide would give a point the
  // control has already left.
  const box = await target.boundingBox();
  if (!box) throw new Error('the control has no box');
  // A tap by coordinates has none of a locator click's waiting or retrying and lands on whatever
  // lies there, which is why the checks above come first.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Whether `el` is hit at its middle and no page moves, over a fifth of a second (a move starts a few frames after its cause). */
async function atRest(el: Element): Promise<boolean> {
  const still = () => {
    const pages = [...document.querySelectorAll<HTMLElement>('.ion-page')];
    // Looks at each page in the document, not just the control's own, because a page sliding away
    // also blocks taps.
    if (pages.some((p) => p.style.pointerEvents === 'none' || p.getAnimations().length > 0)) return false;
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    if (hit === null) return false;
    // The hit may be the control or something inside it, such as the icon of a button.
    if (el.contains(hit)) return true;
    // A control drawn inside a component's shadow is hit as its host.
    for (let n: Node | null = el; n; n = n.parentNode ?? (n instanceof ShadowRoot ? n.host : null)) {
      // document.elementFromPoint does not look into shadow trees; it returns the host. The climb
      // therefore steps from a shadow root, which has no parent node, to its host and goes on
      // until it meets the hit element.
      if (n === hit) return true;
    }
    return false;
  };
  const until = performance.now() + 200;
  // Looks once per frame, about twelve times in 200 ms at 60 frames a second. One bad frame
  // returns false, and the poll in touch starts a new 200 ms.
  while (performance.now() < until) {
    if (!still()) return false;
    await new Promise((r) => requestAnimationFrame(r));
  }
  // The loop can end right after waiting for a frame, so that last frame still has to be looked
  // at.
  return still();
}

const sheet = (page: Page) => page.locator('ion-modal.show-modal');
/**
 * Stands in for the phone's back key, which reaches a web app in a native shell as a backbutton
 * event on document.
 */
const hardwareBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

test('the registry\'s "+" widens at the first touch and asks the nationality at the next: just opened, after back closed its sheet, after typing', async ({
  page,
}) => {
  await signIn(page);
  await touch(page, page.locator('#main-page').getByRole('button', { name: /Data Individu/ }));
  await expect.poll(() => path(page)).toBe('/list-individu');
  const list = page.locator('#list-individu');
  const add = list.getByRole('button', { name: 'Tambah individu baru' });
  const citizen = sheet(page).getByRole('radio', { name: 'Warga negara Indonesia' });
  // Its first touch widens it to show its words, the next asks the nationality.
  const choose = async () => {
    // Each round must start from the narrow button. After back has closed the sheet, this also
    // proves that the button has narrowed again.
    await expect(add).toHaveAttribute('aria-expanded', 'false');
    await touch(page, add);
    await expect(add).toHaveAttribute('aria-expanded', 'true');
    await expect(add).toHaveText('Tambah individu baru');
    await touch(page, add);
    await expect(citizen).toBeVisible();
  };

  await choose();

  for (const back of [() => page.goBack(), () => hardwareBack(page)]) {
    await back();
    await expect(sheet(page)).toHaveCount(0);
    // Back must close the sheet alone and leave the registry open beneath it.
    expect(path(page)).toBe('/list-individu');
    await choose();
  }
  // The loop's last round left the sheet open, and it would cover the search field.
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);

  const name = list.getByLabel('Masukkan nama');
  await touch(page, name);
  await page.keyboard.type('siti');
  // The field must still hold the focus when the button is touched, or the case of a first touch
  // spent on leaving the field would not be tested.
  await expect(name).toBeFocused();
  await choose();
  await touch(page, citizen);
  await touch(page, sheet(page).getByRole('button', { name: 'Pilih' }));
  await expect.poll(() => path(page)).toBe('/add-individu-wni-step-1');
});

/** Each programme's first page as its home tile opens it, and the page's main button with what it opens. */
const firstPages: readonly { tile: string; route: string; page: string; button: string | RegExp; next: string }[] = [
  {
    tile: 'Bayi dan Balita',
    route: '/posyandu-home',
    page: '#posyandu-home',
    button: /Posyandu Bayi dan Balita/,
    next: '/posyandu-list-event',
  },
  {
    tile: 'Remaja',
    route: '/remaja-list-event',
    page: '#remaja-list-event',
    button: 'Tambah Kegiatan',
    next: '/posyandu-create-event',
  },
  {
    tile: 'Ibu Hamil',
    route: '/bumil-list-event',
    page: '#bumil-list-event',
    button: 'Tambah Kegiatan',
    next: '/posyandu-add-activity',
  },
  {
    tile: 'Usia Dewasa',
    route: '/ptm-list-event',
    page: '#ptm-list-event',
    button: 'Tambah Kegiatan',
    next: '/posyandu-create-event',
  },
  {
    tile: 'Imunisasi',
    route: '/immunization-home',
    page: '#immunization-home',
    button: 'Imunisasi Rutin',
    next: '/immunization-start-activity',
  },
];

for (const p of firstPages) {
  test(`the "${p.tile}" tile and ${p.route}'s main button answer the first touch, also after back`, async ({
    page,
  }) => {
    await signIn(page);
    const tile = page.locator('#main-page .card-menu-home', { hasText: p.tile });
    const main = page.locator(p.page).getByRole('button', { name: p.button }).first();
    await touch(page, tile);
    await expect.poll(() => path(page)).toBe(p.route);
    await touch(page, main);
    await expect.poll(() => path(page)).toBe(p.next);
    for (const back of [() => page.goBack(), () => hardwareBack(page)]) {
      // Each round begins and ends on the next page, so both ways back start from the same place.
      // That is also why one more step back follows the loop.
      await back();
      await expect.poll(() => path(page)).toBe(p.route);
      await touch(page, main);
      await expect.poll(() => path(page)).toBe(p.next);
    }
    await page.goBack();
    await expect.poll(() => path(page)).toBe(p.route);
    // Lets the return to the programme's page finish before going back again, so the second step
    // does not start in the middle of a slide.
    await expect.poll(() => main.evaluate(atRest)).toBe(true);
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/main');
    await touch(page, tile);
    await expect.poll(() => path(page)).toBe(p.route);
  });
}

test('the feeding list\'s "Input Data" and the event list\'s "Tambah Kegiatan" answer the first touch', async ({
  page,
}) => {
  await signIn(page);
  await posyanduMenu(page, /Pemantauan PMT Harian/, '/daily-monitoring-pmt');
  const list = page.locator('#daily-monitoring-pmt');
  // Narrowed to one child's card, as the button's name alone does not say whose it is.
  const input = list.getByRole('article', { name: 'Dimas Pratama' }).getByRole('button', { name: 'Input Data' });
  const start = page.getByTestId('pmt-start-sheet');
  await touch(page, input);
  await expect(start).toBeVisible();
  for (const back of [() => page.goBack(), () => hardwareBack(page)]) {
    await back();
    await expect(start).toHaveCount(0);
    expect(path(page)).toBe('/daily-monitoring-pmt');
    await touch(page, input);
    await expect(start).toBeVisible();
  }
  await page.goBack();
  await expect(start).toHaveCount(0);
  const name = list.getByLabel('Masukkan nama');
  await touch(page, name);
  await page.keyboard.type('dimas');
  await expect(name).toBeFocused();
  await touch(page, input);
  await expect(start).toBeVisible();
  // The sheet opened after typing is closed first, so that the next step back leaves the list
  // itself.
  await page.goBack();
  await expect(start).toHaveCount(0);

  // The events list, opened from the programme's page just shown again.
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/posyandu-home');
  await touch(page, page.locator('#posyandu-home').getByRole('button', { name: /Posyandu Bayi dan Balita/ }));
  await expect.poll(() => path(page)).toBe('/posyandu-list-event');
  const add = page.locator('#posyandu-list-event').getByRole('button', { name: 'Tambah Kegiatan' });
  await touch(page, add);
  await expect.poll(() => path(page)).toBe('/posyandu-add-activity');
  await hardwareBack(page);
  await expect.poll(() => path(page)).toBe('/posyandu-list-event');
  await touch(page, add);
  await expect.poll(() => path(page)).toBe('/posyandu-add-activity');
});
