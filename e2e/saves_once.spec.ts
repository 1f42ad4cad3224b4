import { expect, type Locator, type Page, test } from '@playwright/test';
import { path, signIn } from './sign_in';

// Every save sends one request, however it is tapped: a double tap, or two taps 400 ms apart while
// the first save is still on its way (the stand-in holds its answer back).

interface Standin {
  fail(fault: object): void;
  count(method: string, path: string): number;
}

const countOf = (page: Page, method: string, call: string) =>
  page.evaluate(([m, p]) => (window as unknown as { __standin: Standin }).__standin.count(m, p), [
    method,
    call,
  ] as const);

/** Keeps the save's answer back, so the save is still on its way when a later tap acts. */
const holdBack = (page: Page, c: SaveCase) =>
  page.evaluate((fault) => (window as unknown as { __standin: Standin }).__standin.fail(fault), {
    path: c.call,
    method: c.method,
    answer: 'pass',
    delayMs: 800,
  });

/** "Oke" of the date wheel without turning it: today. */
const pickToday = (page: Page) => page.locator('ion-modal.show-modal').getByRole('button', { name: 'Oke' }).click();

const input = (scope: Locator, label: string) => scope.locator(`input[aria-label="${label}"]:not(.cloned-input)`);

interface SaveCase {
  readonly name: string;
  readonly method: string;
  /** A part of the save's path. */
  readonly call: string;
  /** Leads to the save; gives its button. */
  readonly open: (page: Page) => Promise<Locator>;
  /** A kit button: a double tap runs nothing, so a single tap follows it. */
  readonly kitButton: boolean;
  /** Waits for the saved state. */
  readonly saved: (page: Page) => Promise<void>;
}

async function registrationReview(page: Page): Promise<Locator> {
  await signIn(page);
  await page.getByRole('button', { name: /Data Individu/ }).click();
  await expect.poll(() => path(page)).toBe('/list-individu');
  const list = page.locator('#list-individu');
  await list.getByRole('button', { name: 'Tambah individu baru' }).click();
  await list.getByRole('button', { name: 'Tambah individu baru' }).click();
  const sheet = page.locator('ion-modal.show-modal');
  await sheet.getByRole('radio', { name: 'Warga negara Indonesia' }).click();
  await sheet.getByRole('button', { name: 'Pilih' }).click();
  await expect.poll(() => path(page)).toBe('/add-individu-wni-step-1');
  const step1 = page.locator('#add-individu-wni-step-1');
  await step1.getByRole('checkbox', { name: 'Belum memiliki NIK' }).click();
  await input(step1, 'Nama Lengkap').pressSequentially('bintang ramadhan');
  await step1.getByRole('button', { name: /^Tanggal lahir/ }).click();
  await pickToday(page);
  await step1.getByRole('radio', { name: 'Laki-laki' }).click();
  await step1.getByRole('button', { name: 'Lanjut', exact: true }).click();
  await expect.poll(() => path(page)).toBe('/add-individu-wni-step-2');
  const step2 = page.locator('#add-individu-wni-step-2');
  await input(step2, 'NIK ibu/wali').pressSequentially('3201011203900002');
  await step2.getByRole('button', { name: 'Cek', exact: true }).click();
  await expect(input(step2, 'Nama lengkap ibu/wali')).toHaveValue('DEWI LESTARI');
  await input(step2, 'Whatsapp ibu/wali').pressSequentially('8131111222');
  await step2.getByRole('button', { name: 'Lanjut', exact: true }).click();
  await expect.poll(() => path(page)).toBe('/add-individu-wni-step-3');
  const step3 = page.locator('#add-individu-wni-step-3');
  await step3.getByRole('radio', { name: 'Sasaran' }).click();
  await step3.getByRole('button', { name: /^Desa\/Kelurahan/ }).click();
  await expect.poll(() => path(page)).toBe('/list-location');
  await page.locator('#list-location').getByRole('radio', { name: 'PAKANSARI' }).click();
  await page.locator('#list-location').getByRole('button', { name: 'Pilih' }).click();
  await expect.poll(() => path(page)).toBe('/add-individu-wni-step-3');
  await input(step3, 'RT').pressSequentially('7');
  await step3.getByRole('button', { name: 'Lanjut', exact: true }).click();
  await expect.poll(() => path(page)).toBe('/list-disabilities');
  const extra = page.locator('#list-disabilities');
  await extra.getByRole('radio', { name: 'Tidak' }).click();
  await extra.getByRole('button', { name: 'Lanjut', exact: true }).click();
  await expect.poll(() => path(page)).toBe('/add-individu-wni-review');
  await page.locator('#add-individu-wni-review').getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(page.getByText('Simpan data?')).toBeVisible();
  return page.locator('ion-modal.show-modal').getByRole('button', { name: 'Simpan' });
}

async function screeningSummary(page: Page): Promise<Locator> {
  await signIn(page);
  await page.locator('#main-page .card-menu-home', { hasText: 'Usia Dewasa' }).click();
  await expect.poll(() => path(page)).toBe('/ptm-list-event');
  await page.locator('#ptm-list-event').getByRole('listitem').first().click();
  await expect.poll(() => path(page)).toBe('/ptm-list-people-event');
  await page.locator('#ptm-people-event').getByRole('button', { name: 'Catat Individu Lainnya' }).click();
  await expect.poll(() => path(page)).toBe('/list-individu');
  await page
    .locator('#list-individu')
    .getByRole('button', { name: /Hendra Wijaya/ })
    .click();
  await expect.poll(() => path(page)).toBe('/detail-individu');
  await page.locator('#detail-individu').getByRole('button', { name: 'Mulai Pencatatan' }).click();
  await expect.poll(() => path(page)).toBe('/ptm-main-progress');
  await page
    .locator('#ptm-questionnaire-progress-page')
    .getByRole('button', { name: 'Lihat Hasil Pemeriksaan' })
    .click();
  await expect.poll(() => path(page)).toBe('/ptm-summary');
  const summary = page.locator('#ptm-summary');
  await expect(summary.getByText('Tinggi badan')).toBeVisible();
  return summary.getByRole('button', { name: 'Simpan' });
}

async function feedingStartSheet(page: Page): Promise<Locator> {
  await signIn(page);
  await page.locator('#main-page .card-menu-home', { hasText: 'Bayi dan Balita' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-home');
  await page
    .locator('#posyandu-home')
    .getByRole('button', { name: /Pemantauan PMT Harian/ })
    .click();
  await expect.poll(() => path(page)).toBe('/daily-monitoring-pmt');
  const list = page.locator('#daily-monitoring-pmt');
  await list.getByRole('article', { name: 'Dimas Pratama' }).getByRole('button', { name: 'Input Data' }).click();
  const sheet = page.getByTestId('pmt-start-sheet');
  await sheet.getByRole('textbox', { name: 'Tanggal mulai diberikan PMT' }).click();
  await page.locator('ion-modal.show-modal').last().getByRole('button', { name: 'Oke' }).click();
  await sheet.getByRole('combobox', { name: 'Sumber anggaran' }).selectOption('Dana Desa');
  const start = sheet.getByRole('button', { name: 'Lanjut' });
  await expect(start).not.toHaveAttribute('aria-disabled', 'true');
  return start;
}

async function feedingForm(page: Page): Promise<Locator> {
  await (await feedingStartSheet(page)).click();
  await expect.poll(() => path(page)).toBe('/posyandu-pmt-gift-record-list');
  const day1 = page.locator('#pmt-gift-record-list').getByTestId('pmt-day-1');
  await day1.getByRole('button', { name: 'Tambah data' }).click();
  const providing = page.getByTestId('pmt-providing-sheet');
  await providing.getByRole('radio', { name: 'Ya' }).click();
  await providing.getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => path(page)).toBe('/form-giving-pmt');
  const form = page.locator('#pmt-form-giving');
  await form.getByRole('radio', { name: 'PMT Lokal' }).click();
  await form
    .getByRole('radiogroup', { name: 'Makanan yang diberikan habis' })
    .getByRole('radio', { name: 'Ya' })
    .click();
  await form.getByRole('radiogroup', { name: 'Anak diukur' }).getByRole('radio', { name: 'Tidak' }).click();
  const save = form.getByRole('button', { name: 'Simpan' });
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  return save;
}

async function activityForm(page: Page): Promise<Locator> {
  await signIn(page);
  await page.locator('#main-page .card-menu-home', { hasText: 'Bayi dan Balita' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-home');
  await page
    .locator('#posyandu-home')
    .getByRole('button', { name: /Posyandu Bayi dan Balita/ })
    .click();
  await expect.poll(() => path(page)).toBe('/posyandu-list-event');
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

async function measurementSummary(page: Page): Promise<Locator> {
  await (await activityForm(page)).click();
  await expect.poll(() => path(page)).toBe('/posyandu-people-event');
  await page.locator('#posyandu-people-event').getByRole('button', { name: 'Cari Individu' }).click();
  await expect.poll(() => path(page)).toBe('/list-individu');
  await page
    .locator('#list-individu')
    .getByRole('button', { name: /Rizky Pratama/ })
    .click();
  await expect.poll(() => path(page)).toBe('/detail-individu');
  await page.locator('#detail-individu').getByRole('button', { name: 'Mulai Pencatatan' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-form-measurement-baby-toddler');
  const wizard = page.locator('#form-measurement-baby-toddler');
  await wizard.getByRole('textbox', { name: 'Berat Badan' }).fill('7,2');
  await wizard.getByRole('textbox', { name: 'Tinggi/Panjang Badan' }).fill('66');
  await wizard.getByRole('radio', { name: 'Telentang' }).click();
  await wizard.getByRole('button', { name: 'Cek Status Gizi' }).first().click();
  await expect(wizard.getByTestId('nutrition-result')).toContainText('Risiko gizi buruk');
  await wizard.getByRole('button', { name: 'Berikutnya' }).click();
  await expect(wizard.getByText('2/2', { exact: true })).toBeVisible();
  await wizard.getByRole('radiogroup', { name: 'MP-ASI' }).getByRole('radio', { name: 'Ya' }).click();
  await wizard.getByRole('checkbox', { name: /^Telur/ }).check();
  await wizard.getByRole('radiogroup', { name: 'PMT Taburia' }).getByRole('radio', { name: 'Ya' }).click();
  await wizard.getByRole('combobox', { name: 'Sumber' }).selectOption('pemerintah');
  await wizard.getByRole('button', { name: 'Berikutnya' }).click();
  const summary = wizard.getByTestId('form-measurement-step-3');
  await expect(summary.getByRole('heading', { name: 'Ringkasan pencatatan' })).toBeVisible();
  return summary.getByRole('button', { name: 'Simpan' });
}

const cases: readonly SaveCase[] = [
  {
    name: 'event creation ("Mulai kegiatan")',
    method: 'POST',
    call: 'v1/event',
    open: activityForm,
    kitButton: true,
    saved: async (page) => {
      await expect.poll(() => path(page)).toBe('/posyandu-people-event');
    },
  },
  {
    name: 'measurement (the summary\'s "Simpan")',
    method: 'POST',
    call: 'v1/antropometri',
    open: measurementSummary,
    kitButton: true,
    saved: async (page) => {
      await expect.poll(() => path(page)).toBe('/growth-data-people');
    },
  },
  {
    name: 'registration ("Simpan" of "Simpan data?")',
    method: 'POST',
    call: 'v2/people',
    open: registrationReview,
    kitButton: false,
    saved: async (page) => {
      await expect.poll(() => path(page)).toBe('/list-individu');
    },
  },
  {
    name: 'screening upload (the summary\'s "Simpan")',
    method: 'POST',
    call: 'v2/questionnaire',
    open: screeningSummary,
    kitButton: true,
    saved: async (page) => {
      await expect.poll(() => path(page)).toBe('/ptm-result');
    },
  },
  {
    name: 'feeding start ("Lanjut" of the start sheet)',
    method: 'POST',
    call: 'monitoring/pmt/start',
    open: feedingStartSheet,
    kitButton: true,
    saved: async (page) => {
      await expect.poll(() => path(page)).toBe('/posyandu-pmt-gift-record-list');
    },
  },
  {
    name: 'feeding given (the form\'s "Simpan")',
    method: 'POST',
    call: 'comorbid/',
    open: feedingForm,
    kitButton: true,
    saved: async (page) => {
      await expect.poll(() => path(page)).toBe('/giving-pmt-success');
    },
  },
];

for (const c of cases) {
  test(`${c.name}: a double tap sends one request`, async ({ page }) => {
    const button = await c.open(page);
    const before = await countOf(page, c.method, c.call);
    await holdBack(page, c);
    await button.dblclick();
    // The kit's own rule: a double tap runs nothing; the tap after it saves.
    if (c.kitButton) await button.click();
    await c.saved(page);
    expect((await countOf(page, c.method, c.call)) - before).toBe(1);
  });

  test(`${c.name}: two taps 400 ms apart send one request`, async ({ page }) => {
    const button = await c.open(page);
    const before = await countOf(page, c.method, c.call);
    await holdBack(page, c);
    // Both taps are timed in the page, so their spacing does not depend on the test's own pace.
    await button.evaluate((el) => {
      (el as HTMLElement).click();
      setTimeout(() => (el as HTMLElement).click(), 400);
    });
    await c.saved(page);
    expect((await countOf(page, c.method, c.call)) - before).toBe(1);
  });
}
