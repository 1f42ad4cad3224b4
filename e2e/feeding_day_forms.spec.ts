import { expect, type Page, test } from '@playwright/test';
import { countOf, feedingForm, standin, storedLate } from './save_roads';
import { path } from './sign_in';

// The service writes a child's course back in its own forms: the day with its zone, with a time or
// as the instant of its local midnight, "given" as 1. A day recorded, its answer lost, is found by
// "Coba lagi" and shows recorded on the list, never open for a second record.

const dialog = (page: Page) => page.locator('ion-modal.show-modal').last();

const forms = [
  ['its day with the zone, given as 1', ['dayWithZone', 'givenAsCode']],
  ['its day with a time', ['dayWithTime']],
  ['its day as the instant of local midnight', ['dayAsInstant']],
] as const;

for (const [name, form] of forms) {
  test(`a feeding day given back with ${name}: found by "Coba lagi", recorded once, the list shows it recorded`, async ({
    page,
  }) => {
    const save = await feedingForm(page);
    await standin(page, 'feedingDayForms', [...form]);
    await storedLate(page, 'POST', 'comorbid/com-2/monitoring/pmt');
    await save.click();
    await expect(dialog(page).getByText('Data mungkin sudah tersimpan')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Coba lagi' }).click();
    await expect.poll(() => path(page)).toBe('/giving-pmt-success');
    expect(await countOf(page, 'POST', 'comorbid/com-2/monitoring/pmt')).toBe(1);

    await page.locator('#pmt-giving-success').getByRole('button', { name: 'Catat tanggal lain' }).click();
    await expect.poll(() => path(page)).toBe('/posyandu-pmt-gift-record-list');
    const day1 = page.locator('#pmt-gift-record-list').getByTestId('pmt-day-1');
    // Before, the day showed "Catat pelaporan harian PMT" with "Tambah data", and a second save stored it twice.
    await expect(day1).toContainText('Anak menerima PMT');
    await expect(day1.getByRole('button', { name: 'Tambah data' })).toHaveCount(0);
    await expect(page.locator('#pmt-gift-record-list').getByTestId('pmt-day-2')).not.toContainText('Anak menerima PMT');
    expect(await countOf(page, 'POST', 'comorbid/com-2/monitoring/pmt')).toBe(1);
  });
}
