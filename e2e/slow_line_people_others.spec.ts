import { expect, type Page, test } from '@playwright/test';
import { input } from './fields';
import {
  countOf,
  fault,
  newbornAndMother,
  registrationReview,
  retryMayBeStored,
  setSaveSettle,
  standin,
  waitIsSaid,
} from './save_roads';
import { path } from './sign_in';

// A registration whose answer did not come, beside another worker's registration of the same
// person: that record is never taken for hers nor changed without her say.

const SAVED = 'Data individu berhasil dibuat. Tunggu 5 menit agar tersedia di daftar Individu';
const NIK = '3201016101260011';

const dialog = (page: Page) => page.locator('ion-modal.show-modal');

// Another worker's registration of the same newborn: another address, RT and mother's WhatsApp.
const elsewhere = { address: 'Jl. Kenanga 9', rt: '009', parent_wa: '6281300001111' };

/** A newborn girl with her own NIK (known to the national index), her mother found by her NIK. */
async function newbornWithNik(page: Page): Promise<void> {
  await standin(page, 'mpiKnowsBornToday', NIK, 'ALYA PUTRI', 'P');
  const step1 = page.locator('#add-individu-wni-step-1');
  await expect(step1).toBeInViewport();
  await input(step1, 'NIK').click();
  await input(step1, 'NIK').pressSequentially(NIK);
  await step1.getByRole('button', { name: 'Cek', exact: true }).click();
  await expect(step1.getByText('NIK butuh verifikasi')).toBeVisible();
  await newbornAndMother(page, 'alya putri', 'Perempuan');
}

for (const named of [true, false]) {
  test(`another worker's registration of her NIK (${named ? 'named' : 'not named'}) during the wait: never changed, the refusal shown`, async ({
    page,
  }) => {
    const save = await registrationReview(page, newbornWithNik);
    await setSaveSettle(page, 4000);
    // Her send never reaches the registry; the other worker's lands while "Coba lagi" waits.
    await standin(page, 'registeredByAnother', { changes: elsewhere, named, delayMs: 1500 });
    await save.click();
    await retryMayBeStored(page);
    await waitIsSaid(page);
    const refusal = dialog(page).filter({ hasText: 'NIK telah terdaftar' });
    await expect(refusal).toBeVisible();
    await expect(refusal.getByText(/Data ini sudah ada di sistem/)).toBeVisible();
    await expect(page.getByText(SAVED)).toHaveCount(0);
    expect(await path(page)).toBe('/add-individu-wni-review');
    expect(await countOf(page, 'PUT', 'v2/people/')).toBe(0);
    expect(await countOf(page, 'POST', 'v2/people')).toBe(2);
    expect(await standin(page, 'peopleHolding', { nik: NIK })).toBe(1);
  });
}

test('the read before failed, a look-alike of her NIK with other values: never offered, never changed; the refusal shown', async ({
  page,
}) => {
  const save = await registrationReview(page, newbornWithNik);
  // The read of who is there already fails; another registration of her is there once her send is lost.
  await fault(page, { path: 'v4/people/', method: 'GET', answer: 'network', times: 1 });
  await standin(page, 'registeredByAnother', { changes: elsewhere });
  await save.click();
  await retryMayBeStored(page);
  await expect(dialog(page).filter({ hasText: 'NIK telah terdaftar' })).toBeVisible();
  await expect(page.getByText('Apakah ini data yang Anda simpan?')).toHaveCount(0);
  expect(await countOf(page, 'PUT', 'v2/people/')).toBe(0);
  expect(await standin(page, 'peopleHolding', { nik: NIK })).toBe(1);
});

for (const confirms of [false, true]) {
  test(`the read before failed, her first send stored, registered again with RT 9: she is shown what differs and ${confirms ? 'confirms: it takes hers' : 'does not confirm: nothing changed'}`, async ({
    page,
  }) => {
    // A child without a NIK: the registry is searched by name, birth date and sex.
    const save = await registrationReview(page);
    await fault(page, { path: '/peoples', method: 'GET', answer: 'network', times: 1 });
    await fault(page, { path: 'v2/people', method: 'POST', answer: 'lost', times: 1 });
    await save.click();
    await expect(dialog(page).getByText('Data mungkin sudah tersimpan')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    // The registry holds an address and an RW her form left empty.
    await standin(page, 'personHoldsMore', 'bintang ramadhan', { address: 'Jl. Mawar 5', rw: '02' });
    await page.goBack();
    // The same child again, with RT 9 in place of 7.
    await (await registrationReview(page, undefined, { onTheList: true, rt: '9' })).click();
    const choice = dialog(page).filter({ hasText: 'Apakah ini data yang Anda simpan?' });
    const record = choice.getByTestId('save-choice-record');
    await expect(record).toHaveCount(1);
    await expect(record).toContainText('Bintang Ramadhan');
    await expect(record).toContainText('Pencatat tidak diketahui');
    await expect(record).toContainText(/RT: 0*7 \(isian Anda: 9\)/);
    await expect(record).not.toContainText('Jl. Mawar 5');
    await record.click();
    const confirm = dialog(page).filter({ hasText: 'Ganti isian data ini?' });
    await expect(confirm).toContainText(/RT: 0*7 → 9/);
    // Only what the change replaces is named: what the record holds and her form left empty is not.
    await expect(confirm.getByTestId('save-change-lines').locator(':scope > span')).toHaveCount(1);
    await confirm.getByRole('button', { name: confirms ? 'Ya, ganti' : 'Batal' }).click();
    if (confirms) {
      await expect(page.getByText('Data individu berhasil dibuat', { exact: false })).toBeVisible();
      expect(await countOf(page, 'PUT', 'v2/people/')).toBe(1);
    } else {
      await expect(dialog(page).getByText('Data belum dikirim ulang')).toBeVisible();
      expect(await countOf(page, 'PUT', 'v2/people/')).toBe(0);
    }
    expect(await countOf(page, 'POST', 'v2/people')).toBe(1);
    expect(await standin(page, 'peopleHolding', { name: 'bintang ramadhan' })).toBe(1);
    expect(await standin(page, 'personHolds', 'bintang ramadhan', ['rt', 'rw', 'address'])).toEqual({
      rt: expect.stringMatching(confirms ? /^0*9$/ : /^0*7$/),
      rw: '02',
      address: 'Jl. Mawar 5',
    });
  });
}
