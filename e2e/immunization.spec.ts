/*
 * Follows one routine-immunization activity from the home tile to the event and back out. The date
 * and the post are gathered on the start page, the post through a list and a search that hand the
 * choice back, and the activity then opens its event page. From the event the test searches a
 * child twice, by number with a match and by name without one, and leaves again. The page locators
 * are created once and used again when the path returns to them, so the steps depend on their
 * order.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { textbox } from './fields';
import { leaveAskingFirst } from './roads';
import { path, signIn } from './sign_in';

test('Imunisasi Rutin: date and post, the activity started, a child found by NIK, a name not found, and leaving', async ({
  page,
}) => {
  await signIn(page);
  await page.locator('#main-page .card-menu-home', { hasText: 'Imunisasi' }).click();
  await expect.poll(() => path(page)).toBe('/immunization-home');
  const home = page.locator('#immunization-home');
  await expect(home.getByRole('button', { name: 'Riwayat Imunisasi' })).toBeVisible();
  await expectAccessible(page, 'immunization home');
  await home.getByRole('button', { name: 'Imunisasi Rutin' }).click();

  await expect.poll(() => path(page)).toBe('/immunization-start-activity');
  const start = page.locator('#immunization-start-activity');
  const begin = start.getByRole('button', { name: 'Mulai aktivitas' });
  // Checked while neither the date nor the post is chosen. The same locator is clicked once both
  // are in, as it is looked up afresh at that moment.
  await expect(begin).toHaveAttribute('aria-disabled', 'true');
  await start.getByRole('button', { name: 'Tanggal' }).click();
  // "Oke" without turning the wheels takes today.
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Oke' }).click();
  await start.getByRole('button', { name: 'Pos imunisasi' }).click();

  // The list of the user's posts first, then its search.
  await expect.poll(() => path(page)).toBe('/immunization-list-health-centre');
  const posts = page.locator('#immunization-list-health-centre');
  await expect(posts.getByRole('radio', { name: '1. POS IMUNISASI CEMPAKA 1' })).toBeVisible();
  // The count waits until the rows are in, so the accessibility check below runs on a filled list.
  await expect(posts.getByRole('radio')).toHaveCount(20);
  await expectAccessible(page, 'immunization post list');
  await posts.getByRole('button', { name: 'Cari' }).click();

  await expect.poll(() => path(page)).toBe('/immunization-search-health-centre');
  const search = page.locator('#immunization-search-health-centre');
  // Lower-case input finds names written in capitals: the search is expected to ignore case and to
  // give four posts.
  await textbox(search, 'Cari disini').fill('seruni');
  await search.getByRole('button', { name: 'Cari pos imunisasi' }).click();
  await expect(search.getByRole('heading', { name: 'Hasil pencarian' })).toBeVisible();
  await expect(search.getByRole('radio')).toHaveCount(4);
  // Names match by substring unless `exact` is set, so "SERUNI 1" would also hit a name such as
  // "SERUNI 10". The results carry no leading number, unlike the "1. ..." rows of the list before.
  await search.getByRole('radio', { name: 'POS IMUNISASI SERUNI 1', exact: true }).click();
  await expectAccessible(page, 'immunization post search');
  await search.getByRole('button', { name: 'Pilih' }).click();

  // The search's choice comes back through the list in one step.
  await expect.poll(() => path(page)).toBe('/immunization-start-activity');
  // The button's accessible name joins its label and the chosen value, so one check proves that
  // the post came back. The capitals of the list are shown here as "Pos Imunisasi Seruni 1".
  await expect(start.getByRole('button', { name: 'Pos imunisasi, Pos Imunisasi Seruni 1' })).toBeVisible();
  await expectAccessible(page, 'immunization activity start');
  await begin.click();

  await expect.poll(() => path(page)).toBe('/immunization-event-detail');
  const event = page.locator('#immunization-event-detail');
  await expect(event.getByRole('heading', { name: 'Pos Imunisasi Seruni 1' })).toBeVisible();
  await expect(event.getByText('Kegiatan berhasil dibuat')).toBeVisible();
  // Seen here once, so that its absence after the return to the event means something.
  await expect(event.getByText('Aktivitas berhasil dibuat')).toBeVisible();
  await expectAccessible(page, 'immunization event detail');
  await event.getByRole('button', { name: 'Cari individu' }).click();

  await expect.poll(() => path(page)).toBe('/immunization-search-toddler');
  const toddler = page.locator('#immunization-search-toddler');
  // Sends key by key, so the field's formatting runs as it does for a user. The 16 digits come out
  // in four groups of four, joined by dashes.
  await textbox(toddler, 'NIK').pressSequentially('3201014505230001');
  await expect(textbox(toddler, 'NIK')).toHaveValue('3201-0145-0523-0001');
  await expectAccessible(page, 'toddler search');
  await toddler.getByRole('button', { name: 'Cari Sasaran' }).click();

  await expect.poll(() => path(page)).toBe('/immunization-result-search-toddler');
  const results = page.locator('#immunization-result-search-toddler');
  // A pattern is enough here, because the button's name may hold more than the child's name.
  await expect(results.getByRole('button', { name: /ALYA PUTRI/ })).toBeVisible();
  await expect(results.getByText('SITI AMINAH')).toBeVisible();
  await expectAccessible(page, 'toddler results');
  await results.getByRole('button', { name: 'Kembali' }).click();

  await expect.poll(() => path(page)).toBe('/immunization-search-toddler');
  // The other way to search, on the same page: name and birth date in place of the number.
  await toddler.getByRole('tab', { name: 'NAMA & TGL LAHIR' }).click();
  await textbox(toddler, 'Nama Lengkap').pressSequentially('budi tidak ada');
  await toddler.getByRole('button', { name: 'Tanggal lahir' }).click();
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Oke' }).click();
  await toddler.getByRole('button', { name: 'Cari Sasaran' }).click();
  await expect.poll(() => path(page)).toBe('/immunization-result-search-toddler');
  // The name typed in lower case comes back in capitals, in the message for a search without a
  // match.
  await expect(results.getByText('Nama BUDI TIDAK ADA tidak ditemukan')).toBeVisible();
  await results.getByRole('button', { name: 'Cari lagi' }).click();
  await expect.poll(() => path(page)).toBe('/immunization-search-toddler');
  // Leads from the search back to the event, which has stayed the page beneath it since the
  // activity began.
  await toddler.getByRole('button', { name: 'Kembali' }).click();

  // The activity-created bar showed once; leaving the event asks first.
  await expect.poll(() => path(page)).toBe('/immunization-event-detail');
  await expect(event.getByText('Aktivitas berhasil dibuat')).toHaveCount(0);
  await leaveAskingFirst(page, event, '/immunization-event-detail', '/immunization-start-activity');
});
