import { expect, type Locator, type Page } from '@playwright/test';
import { path } from './sign_in';

// Walks that several journeys take on their way in; each starts where the last step of the caller left off.

/** "Oke" of the date wheel without turning it: today. */
export const pickToday = (page: Page) =>
  page.locator('ion-modal.show-modal').getByRole('button', { name: 'Oke' }).click();

/** From home, the baby-and-toddler tile and one of its menu buttons, ending on `next`. */
export async function posyanduMenu(page: Page, button: RegExp, next: string): Promise<void> {
  await page.locator('#main-page .card-menu-home', { hasText: 'Bayi dan Balita' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-home');
  await page.locator('#posyandu-home').getByRole('button', { name: button }).click();
  await expect.poll(() => path(page)).toBe(next);
}

/** Today's activity at POSYANDU MAWAR 1, filled in: its "Mulai kegiatan". */
export async function todaysActivityStart(page: Page): Promise<Locator> {
  await posyanduMenu(page, /Posyandu Bayi dan Balita/, '/posyandu-list-event');
  await page.locator('#posyandu-list-event').getByRole('button', { name: 'Tambah Kegiatan' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-add-activity');
  const add = page.locator('#posyandu-add-activity');
  await add.getByRole('button', { name: 'Tanggal' }).click();
  await pickToday(page);
  await add.getByRole('button', { name: 'Posyandu' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-health-centre-page');
  const picker = page.locator('#posyandu-health-centre');
  await picker.getByRole('radio', { name: '2. POSYANDU MAWAR 1' }).click();
  await picker.getByRole('button', { name: 'Pilih' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-add-activity');
  const start = add.getByRole('button', { name: 'Mulai kegiatan' });
  await expect(start).not.toHaveAttribute('aria-disabled', 'true');
  return start;
}

/** The participants of the newest seeded event, at POSYANDU MELATI 1. */
export async function openSeededEvent(page: Page): Promise<void> {
  await posyanduMenu(page, /Posyandu Bayi dan Balita/, '/posyandu-list-event');
  await page
    .locator('#posyandu-list-event')
    .getByRole('button', { name: /POSYANDU MELATI 1/i })
    .first()
    .click();
  await expect.poll(() => path(page)).toBe('/posyandu-people-event');
}

/**
 * On the person list, a person's details and their "Mulai Pencatatan", ending on `next`.
 * `first` takes the first of several matches, where the list may hold the name twice.
 */
export async function startRecordingOf(page: Page, name: RegExp, next: string, first = false): Promise<void> {
  await expect.poll(() => path(page)).toBe('/list-individu');
  const person = page.locator('#list-individu').getByRole('button', { name });
  await (first ? person.first() : person).click();
  await expect.poll(() => path(page)).toBe('/detail-individu');
  await page.locator('#detail-individu').getByRole('button', { name: 'Mulai Pencatatan' }).click();
  await expect.poll(() => path(page)).toBe(next);
}

/** From home, the adolescent tile and its `index`th event: the participants. */
export async function openRemajaEvent(page: Page, index: number): Promise<Locator> {
  await page.locator('#main-page .card-menu-home', { hasText: 'Remaja' }).click();
  await expect.poll(() => path(page)).toBe('/remaja-list-event');
  await page.locator('#remaja-list-event').getByRole('listitem').nth(index).getByRole('button').click();
  await expect.poll(() => path(page)).toBe('/remaja-list-people-event');
  return page.locator('#remaja-people-event');
}

/** From home, the adult screening tile and its first event, a person's recording started: the progress page. */
export async function screeningProgressOf(page: Page, name: RegExp): Promise<Locator> {
  await page.locator('#main-page .card-menu-home', { hasText: 'Usia Dewasa' }).click();
  await expect.poll(() => path(page)).toBe('/ptm-list-event');
  await page.locator('#ptm-list-event').getByRole('listitem').first().click();
  await expect.poll(() => path(page)).toBe('/ptm-list-people-event');
  await page.locator('#ptm-people-event').getByRole('button', { name: 'Catat Individu Lainnya' }).click();
  await startRecordingOf(page, name, '/ptm-main-progress');
  return page.locator('#ptm-questionnaire-progress-page');
}

/** From the home tile to the event detail of today's activity at the first post, syncing the posts on the way. */
export async function startImmunizationActivity(page: Page): Promise<void> {
  await page.locator('#main-page .card-menu-home', { hasText: 'Imunisasi' }).click();
  await page.locator('#immunization-home').getByRole('button', { name: 'Imunisasi Rutin' }).click();
  const start = page.locator('#immunization-start-activity');
  await start.getByRole('button', { name: 'Tanggal' }).click();
  await pickToday(page);
  await start.getByRole('button', { name: 'Pos imunisasi' }).click();

  const posts = page.locator('#immunization-list-health-centre');
  await expect(posts.getByText('Lakukan sinkronisasi dengan Orbela agar pos imunisasi tersedia di VOMU')).toBeVisible();
  await posts.getByRole('button', { name: 'Sinkron' }).click();
  await expect(posts.getByText('Sinkronisasi selesai')).toBeVisible();
  await expect(posts.getByRole('button', { name: 'Sinkron' })).toHaveCount(0);
  await posts.getByRole('radio', { name: '1. POS IMUNISASI CEMPAKA 1' }).click();
  await posts.getByRole('button', { name: 'Pilih' }).click();
  await start.getByRole('button', { name: 'Mulai aktivitas' }).click();
  await expect.poll(() => path(page)).toBe('/immunization-event-detail');
}

/** On the person list, "Tambah individu baru" (it widens on the first tap, asks on the second) and a nationality. */
export async function addPersonOf(page: Page, nationality: string): Promise<void> {
  const list = page.locator('#list-individu');
  await list.getByRole('button', { name: 'Tambah individu baru' }).click();
  await list.getByRole('button', { name: 'Tambah individu baru' }).click();
  const sheet = page.locator('ion-modal.show-modal');
  await sheet.getByRole('radio', { name: nationality }).click();
  await sheet.getByRole('button', { name: 'Pilih' }).click();
}
