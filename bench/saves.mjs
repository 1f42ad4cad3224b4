// An event saved on a slow line, on the stand-in build: 250 events in the programme's list and every
// answer 400 ms away. From the tap on "Mulai kegiatan" until the event's POST leaves (after the
// read of what is there before it), and after a lost answer, from "Coba lagi" until the outcome is
// known (the check reads the whole list first).
import { signIn } from './openings.mjs';

const BABY_TODDLER_CLUSTER = '9e82233a-7796-4de0-bc94-f5eb1d03a9b6';
export const SAVE_LINE = { events: 250, answerMs: 400 };

// In the page: notes the time of the next tap (from the tap itself, not the driver's checks before it).
function noteNextTap() {
  window.__save = { tapped: undefined, done: undefined, callsAtTap: undefined };
  // The dialog tapped in is no outcome, though it is still on screen while it closes.
  for (const m of document.querySelectorAll('ion-modal')) m.dataset.benchSeen = '1';
  document.addEventListener(
    'click',
    () => {
      window.__save.tapped = performance.now();
      window.__save.callsAtTap = window.__standin.calls.length;
    },
    { capture: true, once: true },
  );
}

// In the page: the event's POST has reached the stand-in.
function postLeft(postsBefore) {
  if (window.__save.tapped === undefined) return false;
  if (window.__standin.count('POST', 'v1/event') <= postsBefore) return false;
  window.__save.done ??= performance.now();
  return true;
}

// In the page: the outcome is on screen, the participants page or a dialog (a failure or a choice).
function outcomeShown() {
  if (window.__save.tapped === undefined) return false;
  const people = document.getElementById('posyandu-people-event');
  const opened =
    people && !people.classList.contains('ion-page-invisible') && location.pathname === '/posyandu-people-event';
  const dialog = document.querySelector('ion-modal.show-modal:not([data-bench-seen])');
  if (!opened && !dialog) return false;
  window.__save.done ??= performance.now();
  window.__save.outcome ??= opened ? 'opened' : (dialog.textContent ?? '').trim().slice(0, 60);
  return true;
}

const elapsed = (page) =>
  page.evaluate(() => ({
    ms: window.__save.done - window.__save.tapped,
    requests: window.__standin.calls.length - window.__save.callsAtTap,
    reads: window.__standin.calls.slice(window.__save.callsAtTap).filter((c) => c.path.endsWith('v5/get-event')).length,
    outcome: window.__save.outcome,
  }));

/** From the main page: the baby-and-toddler list of 250 events, "Tambah Kegiatan", today at POSYANDU MAWAR 1. */
async function activityForm(page, origin) {
  await page.goto(`${origin}/main`);
  await page.locator('#main-page .card-menu-home').first().waitFor({ timeout: 60_000 });
  await page.evaluate((n) => window.__standin.manyEvents(n.cluster, n.count), {
    cluster: BABY_TODDLER_CLUSTER,
    count: SAVE_LINE.events,
  });
  await page.locator('#main-page .card-menu-home', { hasText: 'Bayi dan Balita' }).click();
  await page
    .locator('#posyandu-home')
    .getByRole('button', { name: /Posyandu Bayi dan Balita/ })
    .click();
  const list = page.locator('#posyandu-list-event');
  await list.getByRole('listitem').first().waitFor({ timeout: 60_000 });
  await list.getByRole('button', { name: 'Tambah Kegiatan' }).click();
  const form = page.locator('#posyandu-add-activity');
  await form.getByRole('button', { name: 'Tanggal' }).click();
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Oke' }).click();
  await form.getByRole('button', { name: 'Posyandu' }).click();
  const picker = page.locator('#posyandu-health-centre');
  await picker.getByRole('radio', { name: '2. POSYANDU MAWAR 1' }).click();
  await picker.getByRole('button', { name: 'Pilih' }).click();
  const start = form.getByRole('button', { name: 'Mulai kegiatan' });
  await start.waitFor({ timeout: 60_000 });
  for (let i = 0; i < 600 && (await start.getAttribute('aria-disabled')) === 'true'; i++)
    await page.waitForTimeout(100);
  // Idle before the tap, as a worker looks the form over.
  await page.waitForTimeout(1000);
  return start;
}

// Every call answered `answerMs` late; `lostPost` first: the next POST of an event is stored and its answer lost.
const slowLine = (page, lostPost) =>
  page.evaluate(
    ([ms, lost]) => {
      window.__standin.clearFaults();
      if (lost) window.__standin.fail({ path: 'v1/event', method: 'POST', answer: 'lost', delayMs: ms, times: 1 });
      window.__standin.fail({ path: '', answer: 'pass', delayMs: ms });
    },
    [SAVE_LINE.answerMs, lostPost],
  );

async function tapAndWait(page, locator, until, arg, shots, name) {
  await page.evaluate(noteNextTap);
  await locator.click();
  try {
    await page.waitForFunction(until, arg, { polling: 'raf', timeout: 60_000 });
  } catch (e) {
    await page.screenshot({ path: `${shots}/save-failed-${name}.png` }).catch(() => undefined);
    throw new Error(`the event save (${name}) did not end (screen in ${shots}/save-failed-${name}.png): ${e.message}`);
  }
  return elapsed(page);
}

/** One round: a new event's POST after the tap, then a lost answer's "Coba lagi" until its outcome. */
export async function measureEventSave(browser, origin, shots) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await signIn(page, origin);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const start = await activityForm(page, origin);
  await slowLine(page, false);
  const posts = await page.evaluate(() => window.__standin.count('POST', 'v1/event'));
  const firstSend = await tapAndWait(page, start, postLeft, posts, shots, 'first-send');
  await page.waitForFunction(outcomeShown, undefined, { polling: 'raf', timeout: 60_000 }).catch(() => undefined);

  // A reload: the stand-in starts from its demo data again, and the app on its main page.
  const again = await activityForm(page, origin);
  await slowLine(page, true);
  await again.click();
  const retry = page.locator('ion-modal.show-modal').getByRole('button', { name: 'Coba lagi' });
  await retry.waitFor({ timeout: 60_000 });
  const afterLost = await tapAndWait(page, retry, outcomeShown, undefined, shots, 'after-lost');
  await page.evaluate(() => window.__standin.clearFaults());
  await context.close();
  return { firstSend, afterLost };
}
