/*
 * Walks the community side of an adolescent event in one long test, from the home tile to the
 * participants, the registry and a visit's hub. Two helpers carry the repeated stretches, and
 * after a click that changes the page the path is polled, because routing finishes some time after
 * the click. The order of the people matters: an unsaved visit is filled and left, a saved one is
 * opened, and then the first person is started again to show that neither set of answers lingers.
 * Locators such as `hub` and `basic` are resolved anew at each use, so they survive these page
 * changes.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { textbox } from './fields';
import { path, signIn } from './sign_in';

/**
 * Needs the participants page on screen. The button is a parameter because its label is matched as
 * text, and the function returns only once the registry's path is reached.
 */
async function openRegistryAt(page: Page, button: string): Promise<void> {
  await page.locator('#remaja-people-event').getByRole('button', { name: button }).click();
  await expect.poll(() => path(page)).toBe('/list-individu');
}

async function startVisitOf(page: Page, name: RegExp): Promise<void> {
  // `first()` is needed where the name matches more than one row: Playwright refuses to click a
  // locator that resolves to several elements.
  await page.locator('#list-individu').getByRole('button', { name }).first().click();
  await expect.poll(() => path(page)).toBe('/detail-individu');
  await page.locator('#detail-individu').getByRole('button', { name: 'Mulai Pencatatan' }).click();
  await expect.poll(() => path(page)).toBe('/remaja-pemeriksaan');
}

test('Posyandu Remaja: an event, the registry, both steps of a new visit, back, and a saved visit restored', async ({
  page,
}) => {
  await signIn(page);
  await page.locator('#main-page .card-menu-home', { hasText: 'Remaja' }).click();
  await expect.poll(() => path(page)).toBe('/remaja-list-event');
  const list = page.locator('#remaja-list-event');
  await expect(list.getByRole('heading', { name: 'Posyandu Remaja' })).toBeVisible();
  await expect(list.getByRole('listitem')).toHaveCount(2);
  await expectAccessible(page, 'adolescent events');
  // The first event is a community one, so its visits open at `/remaja-pemeriksaan`, the path
  // `startVisitOf` waits for.
  await list.getByRole('listitem').first().getByRole('button').click();

  await expect.poll(() => path(page)).toBe('/remaja-list-people-event');
  const people = page.locator('#remaja-people-event');
  await expect(people.getByText('Individu yang sudah dicatat:')).toBeVisible();
  await expect(people.getByRole('button', { name: /Nabila Zahra/ })).toBeVisible();
  await expectAccessible(page, 'adolescent participants');
  await openRegistryAt(page, 'Catat Individu Lainnya');

  // A new visit: no saved answers at this event.
  await startVisitOf(page, /Dimas Anggara/);
  const hub = page.locator('#remaja-pemeriksaan');
  // Searched on the whole page, not inside `hub`, so the check does not depend on where the
  // message is mounted.
  await expect(page.getByText('Belum pernah dilakukan pencatatan')).toBeVisible();
  await expect(hub.getByRole('button', { name: /Data Tambahan/ })).toBeVisible();
  await expect(hub.getByRole('button', { name: 'Selesai' })).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, 'community hub');

  await hub.getByRole('button', { name: /Data Tambahan/ }).click();
  await expect.poll(() => path(page)).toBe('/remaja-data-dasar');
  const basic = page.locator('#remaja-data-dasar');
  const next = basic.getByRole('button', { name: 'Lanjut' });
  // Typed as 16 bare digits; the field itself groups them by four, which gives
  // 3201-0101-0101-0006.
  await textbox(basic, 'Nomor Kartu Keluarga').fill('3201010101010006');
  await expect(textbox(basic, 'Nomor Kartu Keluarga')).toHaveValue('3201-0101-0101-0006');
  // Nine digits are refused and keep "Lanjut" disabled; the ten digits filled below replace them
  // and let the step through.
  await textbox(basic, 'Nomor Whatsapp').fill('812345678');
  await expect(basic.getByText('Mohon input nomor HP yang valid')).toBeVisible();
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await textbox(basic, 'Nomor Whatsapp').fill('8123456789');
  await expectAccessible(page, 'basic data');
  await next.click();

  await expect.poll(() => path(page)).toBe('/remaja-pemeriksaan');
  // Only the fixed words before the date are compared, so the test passes on whatever day it runs.
  await expect(hub.getByRole('button', { name: /Data Tambahan/ })).toContainText('Telah diisi tanggal ');
  await hub.getByRole('button', { name: /Faktor Risiko/ }).click();
  await expect.poll(() => path(page)).toBe('/remaja-faktor-resiko');
  const risk = page.locator('#remaja-faktor-resiko');
  await risk.getByRole('radiogroup', { name: 'Apakah individu merokok' }).getByRole('radio', { name: 'Ya' }).click();
  // One above the limit of 80, to bring up the message. The next `fill` clears the field first, so
  // 2 replaces 81.
  await textbox(risk, /Jumlah rata-rata rokok/).fill('81');
  await expect(risk.getByText('Jumlah maksimal 80')).toBeVisible();
  await textbox(risk, /Jumlah rata-rata rokok/).fill('2');
  await textbox(risk, /Lama merokok/).fill('1');
  await expectAccessible(page, 'risk factors');
  await risk.getByRole('button', { name: 'Lanjut' }).click();

  await expect.poll(() => path(page)).toBe('/remaja-pemeriksaan');
  await expect(hub.getByRole('button', { name: /Faktor Risiko/ })).toContainText('Telah diisi tanggal ');
  // Back leaves the visit for the registry; nothing of it stays.
  await hub.getByText('Kembali', { exact: true }).click();
  await expect.poll(() => path(page)).toBe('/list-individu');

  // A saved visit: restored with its toast, the three required steps filled.
  await startVisitOf(page, /Nabila Zahra/);
  await expect(page.getByText('Sudah pernah dilakukan pencatatan, silakan lakukan pembaruan data')).toBeVisible();
  await expect(hub.getByRole('button', { name: /Data Tambahan/ })).toContainText('Telah diisi tanggal ');
  await expect(hub.getByRole('button', { name: /Faktor Risiko/ })).toContainText('Telah diisi tanggal ');
  // The third required step is not read from its own tile here; an enabled "Selesai" stands for
  // it.
  await expect(hub.getByRole('button', { name: 'Selesai' })).not.toHaveAttribute('aria-disabled', 'true');
  await hub.getByText('Kembali', { exact: true }).click();
  await expect.poll(() => path(page)).toBe('/list-individu');

  // The first person again starts empty.
  await startVisitOf(page, /Dimas Anggara/);
  // Fails if answers typed in the abandoned visit, or those restored for the other person, were
  // still held.
  await expect(hub.getByRole('button', { name: /Data Tambahan/ })).not.toContainText('Telah diisi');
  await expect(hub.getByRole('button', { name: /Faktor Risiko/ })).not.toContainText('Telah diisi');

  // The visit started again from the person's page: one hub, whose back still reaches the registry.
  await hub.getByRole('button', { name: /Data Individu/ }).click();
  await expect.poll(() => path(page)).toBe('/detail-individu');
  await page.locator('#detail-individu').getByRole('button', { name: 'Mulai Pencatatan' }).click();
  await expect.poll(() => path(page)).toBe('/remaja-pemeriksaan');
  await hub.getByRole('button', { name: /Data Tambahan/ }).click();
  await expect.poll(() => path(page)).toBe('/remaja-data-dasar');
  await basic.getByText('Kembali', { exact: true }).click();
  await expect.poll(() => path(page)).toBe('/remaja-pemeriksaan');
  // The hub was last entered from the detail page, so a back that merely retraced the steps would
  // land there; the poll below demands the registry.
  await hub.getByText('Kembali', { exact: true }).click();
  await expect.poll(() => path(page)).toBe('/list-individu');
  // The path alone does not prove which page is displayed, so the list itself must be visible too.
  await expect(page.locator('#list-individu')).toBeVisible();
});
