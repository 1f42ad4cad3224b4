import { expect, type Locator, type Page } from '@playwright/test';
import type { Fault } from '../gateway/faults';
import type { standinHandle } from '../gateway/store';
import { longDate } from './dates';
import { input, textbox } from './fields';
import {
  addPersonOf,
  adolescentBasicCheck,
  adolescentBasicDataAndRisk,
  answer,
  completeScreeningResult,
  immunizationAddOfAlya,
  measurementHistoryOf,
  openPregnancyEvent,
  openRemajaEvent,
  pickToday,
  posyanduMenu,
  pregnancyMeasurementOfSiti,
  pregnancyStepsToReview,
  screeningProgressOf,
  startAdolescentVisit,
  startImmunizationActivity,
  startRecordingOf,
  todaysActivityStart,
} from './roads';
import { path, signIn } from './sign_in';

export { pickToday };

// The roads to the saves the save journeys tap: each signs in and ends on the save's button.

type Handle = typeof standinHandle;
/** The stand-in's methods a journey calls in the page. */
type Method = { [K in keyof Handle]: Handle[K] extends (...a: never[]) => unknown ? K : never }[keyof Handle];

/**
 * Calls the stand-in's `method` in the page with `args` (they cross into the page as JSON: no
 * functions, no Maps) and gives its answer.
 */
export const standin = <M extends Method>(page: Page, method: M, ...args: Parameters<Handle[M]>) =>
  page.evaluate(
    ([m, a]) => {
      const s = (window as unknown as { __standin: Record<string, (...x: unknown[]) => unknown> }).__standin;
      return s[m]!(...a);
    },
    [method, args as unknown[]] as const,
  ) as Promise<Awaited<ReturnType<Handle[M]>>>;

/** How many calls of `method` whose path holds `call` the stand-in has seen. */
export const countOf = (page: Page, method: string, call: string) => standin(page, 'count', method, call);

/** Sets a fault of the stand-in's switch on the calls whose path holds `fault.path`. */
export const fault = (
  page: Page,
  f: { path: string; method: string; answer: unknown; times?: number; delayMs?: number },
) => standin(page, 'fail', f as Fault);

/**
 * How long after an unanswered save the app waits for a slow service before it checks and sends
 * again (the build's setting for this run; 60 s by default).
 */
export const setSaveSettle = (page: Page, ms: number) => standin(page, 'setSaveSettle', ms);

/** The app's calls give up after this long in the journeys of late answers. */
export const SHORT_TIMEOUT_MS = 1500;

/**
 * The next call of `method` whose path holds `call` is done by the stand-in (a save is stored), and
 * its answer comes only after the app has given up waiting (a shortened time-out).
 */
export async function storedLate(page: Page, method: string, call: string): Promise<void> {
  await standin(page, 'setRequestTimeout', SHORT_TIMEOUT_MS);
  await fault(page, { path: call, method, answer: 'late', times: 1, delayMs: SHORT_TIMEOUT_MS * 3 });
}

/** How long the app waits for a slow service before it checks, in the journeys of saves stored late. */
const SETTLE_MS = 4000;

/**
 * The next call of `method` whose path holds `call` is stored by the stand-in only well after the
 * app's (shortened) time-out, though before the app's wait for a slow service is over.
 */
export async function storedAfterTimeout(page: Page, method: string, call: string): Promise<void> {
  await standin(page, 'setRequestTimeout', SHORT_TIMEOUT_MS);
  await setSaveSettle(page, SETTLE_MS);
  // Halfway through the wait: the tap on "Coba lagi" has time to come before it, the app's look after.
  await fault(page, { path: call, method, answer: 'pass', times: 1, delayMs: SHORT_TIMEOUT_MS + SETTLE_MS / 2 });
}

/** A save's answer did not come: its dialog says the data may be stored, and its "Coba lagi" is tapped. */
export async function retryMayBeStored(page: Page): Promise<void> {
  const dialog = page.locator('ion-modal.show-modal').last();
  await expect(dialog.getByText('Data mungkin sudah tersimpan')).toBeVisible();
  await dialog.getByRole('button', { name: 'Coba lagi' }).click();
}

/** The page says it waits for the service, then stops saying so. */
export async function waitIsSaid(page: Page): Promise<void> {
  const banner = page.getByTestId('save-waiting');
  // What waits is named: "Menunggu jawaban dari sistem untuk pendaftaran …, sekitar 40 detik lagi".
  await expect(banner).toContainText(/^Menunggu jawaban dari sistem untuk \S.*,/);
  await expect(page.getByTestId('save-waiting-left')).toHaveText(/^(beberapa detik|sekitar \d+ (detik|menit)) lagi$/);
  await expect(banner).toHaveCount(0, { timeout: SETTLE_MS + 5000 });
}

/** A citizen's own steps of the wizard, from its first step up to where they live (step 3). */
type PersonSteps = (page: Page) => Promise<void>;

/** A newborn boy without a NIK, his mother found by her NIK. */
const newbornWithoutNik: PersonSteps = async (page) => {
  await page.locator('#add-individu-wni-step-1').getByRole('checkbox', { name: 'Belum memiliki NIK' }).click();
  await newbornAndMother(page, 'bintang ramadhan', 'Laki-laki');
};

/** A newborn's name, birth date today and sex on the first step, then her mother found by her NIK. */
export async function newbornAndMother(page: Page, name: string, sex: 'Laki-laki' | 'Perempuan'): Promise<void> {
  const step1 = page.locator('#add-individu-wni-step-1');
  await input(step1, 'Nama Lengkap').pressSequentially(name);
  await step1.getByRole('button', { name: /^Tanggal lahir/ }).click();
  await pickToday(page);
  await step1.getByRole('radio', { name: sex }).click();
  await step1.getByRole('button', { name: 'Lanjut', exact: true }).click();
  await expect.poll(() => path(page)).toBe('/add-individu-wni-step-2');
  const step2 = page.locator('#add-individu-wni-step-2');
  await input(step2, 'NIK ibu/wali').pressSequentially('3201011203900002');
  await step2.getByRole('button', { name: 'Cek', exact: true }).click();
  await expect(input(step2, 'Nama lengkap ibu/wali')).toHaveValue('DEWI LESTARI');
  await input(step2, 'Whatsapp ibu/wali').pressSequentially('8131111222');
  await step2.getByRole('button', { name: 'Lanjut', exact: true }).click();
}

/** The citizen wizard through `person`'s steps, a place and no disability: the review's "Simpan data?". */
export async function registrationReview(
  page: Page,
  person: PersonSteps = newbornWithoutNik,
  o: { readonly onTheList?: boolean; readonly rt?: string } = {},
): Promise<Locator> {
  // Signed in, from home; or from the registry's list she is on.
  if (!o.onTheList) {
    await signIn(page);
    await page.getByRole('button', { name: /Data Individu/ }).click();
  }
  await expect.poll(() => path(page)).toBe('/list-individu');
  await addPersonOf(page, 'Warga negara Indonesia');
  await expect.poll(() => path(page)).toBe('/add-individu-wni-step-1');
  await person(page);
  await expect.poll(() => path(page)).toBe('/add-individu-wni-step-3');
  const step3 = page.locator('#add-individu-wni-step-3');
  await step3.getByRole('radio', { name: 'Sasaran' }).click();
  await step3.getByRole('button', { name: /^Desa\/Kelurahan/ }).click();
  await expect.poll(() => path(page)).toBe('/list-location');
  await page.locator('#list-location').getByRole('radio', { name: 'PAKANSARI' }).click();
  await page.locator('#list-location').getByRole('button', { name: 'Pilih' }).click();
  await expect.poll(() => path(page)).toBe('/add-individu-wni-step-3');
  await input(step3, 'RT').pressSequentially(o.rt ?? '7');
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

export async function screeningSummary(page: Page): Promise<Locator> {
  await signIn(page);
  const progress = await screeningProgressOf(page, /Hendra Wijaya/);
  await progress.getByRole('button', { name: 'Lihat Hasil Pemeriksaan' }).click();
  await expect.poll(() => path(page)).toBe('/ptm-summary');
  const summary = page.locator('#ptm-summary');
  await expect(summary.getByText('Tinggi badan')).toBeVisible();
  return summary.getByRole('button', { name: 'Simpan' });
}

export async function feedingStartSheet(page: Page): Promise<Locator> {
  await signIn(page);
  await posyanduMenu(page, /Pemantauan PMT Harian/, '/daily-monitoring-pmt');
  const list = page.locator('#daily-monitoring-pmt');
  await list.getByRole('article', { name: 'Dimas Pratama' }).getByRole('button', { name: 'Input Data' }).click();
  const sheet = page.getByTestId('pmt-start-sheet');
  await textbox(sheet, 'Tanggal mulai diberikan PMT').click();
  await page.locator('ion-modal.show-modal').last().getByRole('button', { name: 'Oke' }).click();
  await sheet.getByRole('combobox', { name: 'Sumber anggaran' }).selectOption('Dana Desa');
  const start = sheet.getByRole('button', { name: 'Lanjut' });
  await expect(start).not.toHaveAttribute('aria-disabled', 'true');
  return start;
}

/** From the days, day 1 given (PMT Lokal, finished): its form, the measurement still to answer. */
export async function dayOneGivingForm(page: Page): Promise<Locator> {
  const day1 = page.locator('#pmt-gift-record-list').getByTestId('pmt-day-1');
  await day1.getByRole('button', { name: 'Tambah data' }).click();
  const providing = page.getByTestId('pmt-providing-sheet');
  await providing.getByRole('radio', { name: 'Ya' }).click();
  await providing.getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => path(page)).toBe('/form-giving-pmt');
  const form = page.locator('#pmt-form-giving');
  await form.getByRole('radio', { name: 'PMT Lokal' }).click();
  await answer(form, 'Makanan yang diberikan habis', 'Ya');
  return form;
}

export async function feedingForm(page: Page): Promise<Locator> {
  await (await feedingStartSheet(page)).click();
  await expect.poll(() => path(page)).toBe('/posyandu-pmt-gift-record-list');
  const form = await dayOneGivingForm(page);
  await form.getByRole('radiogroup', { name: 'Anak diukur' }).getByRole('radio', { name: 'Tidak' }).click();
  const save = form.getByRole('button', { name: 'Simpan' });
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  return save;
}

export async function activityForm(page: Page): Promise<Locator> {
  await signIn(page);
  return todaysActivityStart(page);
}

/** Today's events at POSYANDU MAWAR 1 (the activity form's posyandu) on the event list. */
export const todaysMawarEvents = (page: Page) =>
  page
    .locator('#posyandu-list-event')
    .getByRole('listitem')
    .filter({ hasText: longDate(new Date()) })
    .filter({ hasText: 'POSYANDU MAWAR 1' });

export async function measurementSummary(page: Page): Promise<Locator> {
  await (await activityForm(page)).click();
  return measurementSummaryFromEvent(page);
}

/** From the event's participants, Rizky's measurement with `weight` up to its summary's "Simpan". */
export async function measurementSummaryFromEvent(page: Page, weight = '7,2'): Promise<Locator> {
  await expect.poll(() => path(page)).toBe('/posyandu-people-event');
  await page.locator('#posyandu-people-event').getByRole('button', { name: 'Cari Individu' }).click();
  await startRecordingOf(page, /Rizky Pratama/, '/posyandu-form-measurement-baby-toddler');
  const wizard = page.locator('#form-measurement-baby-toddler');
  await textbox(wizard, 'Berat Badan').fill(weight);
  await textbox(wizard, 'Tinggi/Panjang Badan').fill('66');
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

/** Today's routine immunization activity, a found child with one dose: the review's "Simpan Data". */
export async function immunizationReview(page: Page): Promise<Locator> {
  await signIn(page);
  await startImmunizationActivity(page);
  const form = await immunizationAddOfAlya(page);
  await form.getByRole('button', { name: 'Tambah' }).click();
  await expect.poll(() => path(page)).toBe('/immunization-list-vaccine');
  const antigens = page.locator('#immunization-list-vaccine');
  await antigens.getByRole('checkbox', { name: /MR/ }).click();
  await antigens.getByRole('button', { name: 'Tambahkan' }).click();
  await expect.poll(() => path(page)).toBe('/immunization-add');
  await form
    .getByRole('listitem', { name: 'MR' })
    .getByRole('textbox', { name: 'No batch' })
    .first()
    .pressSequentially('mr77');
  await form.getByRole('button', { name: 'Berikutnya' }).click();
  await expect.poll(() => path(page)).toBe('/immunization-add-flag-school');
  const school = page.locator('#immunization-add-flag-school');
  await school.getByRole('radio', { name: 'Sekolah', exact: true }).click();
  await school.getByRole('button', { name: 'Berikutnya' }).click();
  await expect.poll(() => path(page)).toBe('/immunization-add-review');
  return page.locator('#immunization-add-review').getByRole('button', { name: 'Simpan Data' });
}

/** A community adolescent visit with its three required steps: the review's "Simpan". */
export async function adolescentReview(page: Page): Promise<Locator> {
  await signIn(page);
  const people = await openRemajaEvent(page, 0);
  const hub = await startAdolescentVisit(page, people, /Dimas Anggara/);
  await adolescentBasicDataAndRisk(page, hub);
  await hub.getByRole('button', { name: /Pemeriksaan Dasar/ }).click();
  await adolescentBasicCheck(page.locator('#remaja-pemeriksaan-dasar'));
  await hub.getByRole('button', { name: 'Selesai' }).click();
  await expect.poll(() => path(page)).toBe('/remaja-periksa-data-individu');
  return page.locator('#remaja-periksa-data').getByRole('button', { name: 'Simpan' });
}

/** The adolescent's service result after the review's save: its "Selesai". */
export async function adolescentResult(page: Page): Promise<Locator> {
  await (await adolescentReview(page)).click();
  await expect.poll(() => path(page)).toBe('/remaja-hasil-layanan');
  const result = page.locator('#remaja-hasil-layanan');
  await answer(result, 'Apakah individu diberikan edukasi?', 'Tidak');
  await answer(result, 'Apakah individu di rujuk ke puskesmas', 'Tidak');
  const finish = result.getByRole('button', { name: 'Selesai' });
  await expect(finish).not.toHaveAttribute('aria-disabled', 'true');
  return finish;
}

/** The screening result after the summary's upload, completed: its "Simpan". */
export async function screeningResult(page: Page): Promise<Locator> {
  await (await screeningSummary(page)).click();
  await expect.poll(() => path(page)).toBe('/ptm-result');
  const result = page.locator('#ptm-result');
  await completeScreeningResult(result);
  const save = result.getByRole('button', { name: 'Simpan' });
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  return save;
}

/** A pregnancy checkup through its six steps: the review's "Lanjut", which saves it. */
export async function pregnancyReview(page: Page): Promise<Locator> {
  await signIn(page);
  const people = await openPregnancyEvent(page);
  await people.getByRole('button', { name: /Cari Individu|Catat Individu Lainnya/ }).click();
  const measurement = await pregnancyMeasurementOfSiti(page, '24');
  await measurement.getByRole('button', { name: 'Lanjut' }).click();
  const review = await pregnancyStepsToReview(page);
  return review.getByRole('button', { name: 'Lanjut' });
}

/** The pregnancy checkup's result after the review's saves, referral answered: its "Selesai". */
export async function pregnancyResult(page: Page): Promise<Locator> {
  await (await pregnancyReview(page)).click();
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/bumil-growth-data-detail-page');
  const result = page.locator('#bumil-growth-data-detail');
  await answer(result, 'Apakah perlu dirujuk ke Puskesmas?', 'Tidak');
  const finish = result.getByRole('button', { name: 'Selesai' });
  await expect(finish).not.toHaveAttribute('aria-disabled', 'true');
  return finish;
}

/** A started feeding whose first day was not given: the not-provided form's "Simpan". */
export async function feedingNotProvided(page: Page): Promise<Locator> {
  await (await feedingStartSheet(page)).click();
  await expect.poll(() => path(page)).toBe('/posyandu-pmt-gift-record-list');
  await page
    .locator('#pmt-gift-record-list')
    .getByTestId('pmt-day-1')
    .getByRole('button', { name: 'Tambah data' })
    .click();
  const providing = page.getByTestId('pmt-providing-sheet');
  await providing.getByRole('radio', { name: 'Tidak' }).click();
  await providing.getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => path(page)).toBe('/form-not-provided-pmt');
  const form = page.locator('#pmt-form-not-provided');
  await form.getByRole('radio', { name: 'Orang tua menolak' }).click();
  const save = form.getByRole('button', { name: 'Simpan' });
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  return save;
}

/** Waits until the page has slid in and is the one on top. */
async function onTop(page: Page, id: string): Promise<Locator> {
  const p = page.locator(`#${id}`);
  await expect.poll(() => path(page)).toBe(`/${id}`);
  await expect(p).not.toHaveClass(/ion-page-hidden/);
  await expect(p).toBeInViewport();
  return p;
}

/** Today on the date wheel, and the wheel gone. */
async function pickTodayAndWait(page: Page): Promise<void> {
  await pickToday(page);
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

/** A baby's HB0 dose form in the immunization history, filled: its "Simpan" adds the dose. */
export async function doseHistoryAdd(page: Page): Promise<Locator> {
  const history = await immunizationHistoryOfNaura(page);
  await history.getByRole('button', { name: 'Imunisasi Bayi' }).click();
  const list = await onTop(page, 'immunization-history-list-detail-vaccine');
  await list.getByRole('listitem', { name: 'HB0' }).getByRole('button', { name: 'Tambah' }).click();
  let form = await onTop(page, 'immunization-history-add-or-update');
  await form.getByRole('button', { name: 'Nama sarana' }).click();
  const posts = await onTop(page, 'immunization-list-health-centre');
  await posts.getByRole('radio', { name: '1. POS IMUNISASI CEMPAKA 1' }).click();
  await posts.getByRole('button', { name: 'Pilih' }).click();
  form = await onTop(page, 'immunization-history-add-or-update');
  await expect(form.getByRole('button', { name: 'Nama sarana, Pos Imunisasi Cempaka 1' })).toBeVisible();
  await form.getByRole('button', { name: 'Tanggal imunisasi *' }).click();
  await pickTodayAndWait(page);
  await textbox(form, 'Nomor batch').first().pressSequentially('hb-01');
  const save = form.getByRole('button', { name: 'Simpan' });
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  return save;
}

/** The HB0 dose just added, opened again: the form's "Ubah" page. */
async function doseHistoryChangeForm(page: Page): Promise<Locator> {
  await (await doseHistoryAdd(page)).click();
  const success = await onTop(page, 'immunization-history-success');
  await success.getByRole('button', { name: 'Selesai' }).click();
  const list = await onTop(page, 'immunization-history-list-detail-vaccine');
  await expect(list.getByRole('listitem', { name: 'HB0' }).getByText('HB01')).toBeVisible();
  await list.getByRole('listitem', { name: 'HB0' }).getByRole('button', { name: 'Ubah' }).click();
  const form = await onTop(page, 'immunization-history-add-or-update');
  // The saved dose's place comes with the form's own calls: the form is settled once it shows.
  await expect(form.getByRole('button', { name: 'Nama sarana, Pos Imunisasi Cempaka 1' })).toBeVisible();
  return form;
}

/** The added dose with another batch: the form's "Simpan" changes it. */
export async function doseHistoryChange(page: Page): Promise<Locator> {
  const form = await doseHistoryChangeForm(page);
  const batch = textbox(form, 'Nomor batch').first();
  await expect(batch).toHaveValue('HB01');
  await batch.fill('HB02');
  return form.getByRole('button', { name: 'Simpan' });
}

/** The added dose's "Hapus Data" asked: the question's "Yakin" deletes it. */
export async function doseHistoryDelete(page: Page): Promise<Locator> {
  const form = await doseHistoryChangeForm(page);
  await form.getByRole('button', { name: 'Hapus Data' }).click();
  const dialog = page.locator('ion-modal.show-modal');
  await expect(dialog.getByText(/Apakah Anda yakin ingin menghapus/)).toBeVisible();
  return dialog.getByRole('button', { name: 'Yakin' });
}

/** A recorded weight corrected in a participant's history: the summary's "Simpan" saves it. */
export async function measurementCorrection(page: Page): Promise<Locator> {
  await signIn(page);
  const history = await measurementHistoryOf(page, /Alya Putri/);
  await history.getByRole('article').first().getByRole('button', { name: 'Ubah data' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-detail-history');
  const detail = page.locator('#detail-history-posyandu');
  await expect(detail.getByText('Pitting edema', { exact: true })).toBeVisible();
  await detail.getByRole('button', { name: 'Pengukuran Ubah' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-edit-measurement');
  const edit = page.locator('#posyandu-edit-measurement');
  await expect(textbox(edit, 'Berat Badan')).toHaveValue('11.2');
  await textbox(edit, 'Berat Badan').fill('11,8');
  await edit.getByRole('button', { name: 'Ubah Pengukuran' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-detail-history');
  await expect(detail.getByText('11.8 kg', { exact: true })).toBeVisible();
  return detail.getByRole('button', { name: 'Simpan' });
}

/** The newborn found by name and birth date in the immunization history service: her history page. */
export async function immunizationHistoryOfNaura(page: Page): Promise<Locator> {
  await signIn(page);
  await page.locator('#main-page .card-menu-home', { hasText: 'Imunisasi' }).click();
  await page.locator('#immunization-home').getByRole('button', { name: 'Riwayat Imunisasi' }).click();
  const search = await onTop(page, 'immunization-search-toddler');
  await search.getByRole('tab', { name: 'NAMA & TGL LAHIR' }).click();
  await textbox(search, 'Nama Lengkap').pressSequentially('naura');
  await search.getByRole('button', { name: 'Tanggal lahir' }).click();
  await pickTodayAndWait(page);
  await search.getByRole('button', { name: 'Cari Sasaran' }).click();
  const results = await onTop(page, 'immunization-result-search-toddler');
  await results.getByRole('button', { name: /NAURA KIRANA/ }).click();
  return onTop(page, 'immunization-history');
}
