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

for (const confirms of [false, true]) {
  test(`the read before failed, a record of her NIK with other values: she is shown them and ${confirms ? 'confirms: it takes hers' : 'does not confirm: nothing changed'}`, async ({
    page,
  }) => {
    const save = await registrationReview(page, newbornWithNik);
    // The read of who is there already fails; another registration of her is there once her send is lost.
    await fault(page, { path: 'v4/people/', method: 'GET', answer: 'network', times: 1 });
    await standin(page, 'registeredByAnother', { changes: elsewhere });
    await save.click();
    await retryMayBeStored(page);
    const choice = dialog(page).filter({ hasText: 'Apakah ini data yang Anda simpan?' });
    const record = choice.getByTestId('save-choice-record');
    await expect(record).toHaveCount(1);
    await expect(record).toContainText('Alya Putri');
    await expect(record).toContainText('Berbeda dari isian Anda:');
    await expect(record).toContainText('Whatsapp ibu/wali: +62 813 000 01111 (isian Anda: +62 813 111 1222)');
    await expect(record).toContainText('RT: 009 (isian Anda: 7)');
    await page.screenshot({ path: test.info().outputPath('choice.png') });
    await record.click();
    const confirm = dialog(page).filter({ hasText: 'Ganti isian data ini?' });
    await expect(confirm).toContainText('RT: 009 → 7');
    await confirm.getByRole('button', { name: confirms ? 'Ya, ganti' : 'Batal' }).click();
    if (confirms) {
      await expect(page.getByText(SAVED)).toBeVisible();
      expect(await countOf(page, 'PUT', 'v2/people/')).toBe(1);
    } else {
      await expect(dialog(page).getByText('Data belum dikirim ulang')).toBeVisible();
      expect(await countOf(page, 'PUT', 'v2/people/')).toBe(0);
    }
    expect(await countOf(page, 'POST', 'v2/people')).toBe(1);
    expect(await standin(page, 'peopleHolding', { nik: NIK })).toBe(1);
  });
}
