import { expect, type Page, test } from '@playwright/test';
import { path, signIn } from './sign_in';

const rowNames = (page: Page) =>
  page.locator('#list-individu [data-testid="item-individu"] .datsar-card__name').allInnerTexts();

test('from the home card: list, search by NIK and by name, filter, and an individual opened', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: /Data Individu/ }).click();
  await expect.poll(() => path(page)).toBe('/list-individu');

  const list = page.locator('#list-individu');
  await expect(list.getByRole('heading', { name: 'Daftar individu' })).toBeVisible();
  await expect(list.getByText('Ditemukan: 25 data individu')).toBeVisible();
  await expect(list.getByText('Puskesmas Sukamaju')).toBeVisible();
  // Twenty rows in the list; only those near the screen are drawn.
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '20');

  // By NIK: the field groups the digits, and the search waits for all sixteen.
  await list.getByLabel('Jenis pencarian').selectOption('NIK');
  const nik = list.getByLabel('Masukkan NIK');
  await nik.pressSequentially('320101410221000');
  await expect(nik).toHaveValue('3201-0141-0221-000');
  await expect(list.getByRole('button', { name: 'Cari', exact: true })).toHaveAttribute('aria-disabled', 'true');
  await nik.pressSequentially('2');
  await list.getByRole('button', { name: 'Cari', exact: true }).click();
  await expect.poll(() => rowNames(page)).toEqual(['Aisyah Putri']);
  await expect(list.getByText('Ditemukan: 1 data individu')).toBeVisible();

  // By name: a new type empties the keyword; the name is written in title case.
  await list.getByLabel('Jenis pencarian').selectOption('Nama');
  const name = list.getByLabel('Masukkan nama');
  await expect(name).toHaveValue('');
  await name.pressSequentially('siti');
  await expect(name).toHaveValue('Siti');
  await list.getByRole('button', { name: 'Cari', exact: true }).click();
  await expect.poll(() => rowNames(page)).toEqual(['Siti Nurhaliza']);

  // Clearing the keyword brings the whole list back.
  await list.getByRole('button', { name: 'Hapus kata kunci' }).click();
  await expect(list.getByText('Ditemukan: 25 data individu')).toBeVisible();

  // Filter: babies and toddlers.
  await list.getByRole('button', { name: 'Filter', exact: true }).click();
  const sheet = page.locator('ion-modal.show-modal');
  await sheet.getByRole('button', { name: 'Bayi', exact: true }).click();
  await sheet.getByRole('button', { name: 'Balita', exact: true }).click();
  await sheet.getByRole('button', { name: 'Cari individu' }).click();
  await expect.poll(() => rowNames(page)).toEqual(['Aisyah Putri', 'Bayu Saputra', 'Rizky Pratama']);
  await expect(list.getByRole('list', { name: 'Filter diterapkan' })).toHaveText(/Bayi\s*Balita/);
  await expect(list.getByText('Baru', { exact: true })).toBeVisible();

  // The detail of the baby: masked NIK, the mother's section, no hand-off from the home menu.
  await list.getByRole('button', { name: /Rizky Pratama/ }).click();
  await expect.poll(() => path(page)).toBe('/detail-individu');
  const detail = page.locator('#detail-individu');
  await expect(detail.getByRole('heading', { name: 'Rizky Pratama' })).toBeVisible();
  await expect(detail.getByRole('region', { name: 'Data diri' })).toContainText('320101********01');
  await expect(detail.getByRole('region', { name: 'Data ibu/wali' })).toContainText('Siti Aminah');
  await expect(detail.getByRole('button', { name: 'Mulai Pencatatan' })).toHaveCount(0);

  // Back on the list, it is as it was left.
  await detail.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => path(page)).toBe('/list-individu');
  await expect.poll(() => rowNames(page)).toEqual(['Aisyah Putri', 'Bayu Saputra', 'Rizky Pratama']);
});
