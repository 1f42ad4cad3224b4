import { expect, type Locator, type Page } from '@playwright/test';
import { textbox } from './fields';
import { path } from './sign_in';

// Walks that several journeys take on their way in; each starts where the last step of the caller left off.

/** One option of the question named `question`. */
export const answer = (scope: Locator, question: string | RegExp, option: string) =>
  scope.getByRole('radiogroup', { name: question }).getByRole('radio', { name: option }).click();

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

/** The "Posyandu" field of `form` (on path `here`): POSYANDU MAWAR 1 chosen on the picker, and back. */
export async function choosePosyanduMawar(page: Page, form: Locator, here: string): Promise<void> {
  await form.getByRole('button', { name: 'Posyandu' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-health-centre-page');
  const picker = page.locator('#posyandu-health-centre');
  await picker.getByRole('radio', { name: '2. POSYANDU MAWAR 1' }).click();
  await picker.getByRole('button', { name: 'Pilih' }).click();
  await expect.poll(() => path(page)).toBe(here);
}

/** Today's activity at POSYANDU MAWAR 1, filled in: its "Mulai kegiatan". */
export async function todaysActivityStart(page: Page): Promise<Locator> {
  await posyanduMenu(page, /Posyandu Bayi dan Balita/, '/posyandu-list-event');
  return todaysActivityFrom(page, page.locator('#posyandu-list-event'));
}

/** On a programme's event list, "Tambah Kegiatan" and today's activity at POSYANDU MAWAR 1: its "Mulai kegiatan". */
export async function todaysActivityFrom(page: Page, events: Locator): Promise<Locator> {
  await events.getByRole('button', { name: 'Tambah Kegiatan' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-add-activity');
  const add = page.locator('#posyandu-add-activity');
  await add.getByRole('button', { name: 'Tanggal' }).click();
  await pickToday(page);
  await choosePosyanduMawar(page, add, '/posyandu-add-activity');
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

/**
 * From home, the adult screening tile and an event (the one named `event`, else the first, which has people
 * recorded), a person's recording started: the progress page.
 */
export async function screeningProgressOf(page: Page, name: RegExp, event?: RegExp): Promise<Locator> {
  await page.locator('#main-page .card-menu-home', { hasText: 'Usia Dewasa' }).click();
  await expect.poll(() => path(page)).toBe('/ptm-list-event');
  const events = page.locator('#ptm-list-event');
  await (event ? events.getByRole('button', { name: event }) : events.getByRole('listitem').first()).click();
  await expect.poll(() => path(page)).toBe('/ptm-list-people-event');
  await page
    .locator('#ptm-people-event')
    .getByRole('button', { name: event ? /Cari Individu|Catat Individu Lainnya/ : 'Catat Individu Lainnya' })
    .click();
  await startRecordingOf(page, name, '/ptm-main-progress');
  return page.locator('#ptm-questionnaire-progress-page');
}

/** Answers every question of the section on screen with `option`. */
export async function answerAll(section: Locator, option: string): Promise<void> {
  const tiles = section.getByRole('radio', { name: option, exact: true });
  await expect(tiles.first()).toBeVisible();
  const count = await tiles.count();
  for (let i = 0; i < count; i++) await tiles.nth(i).click();
}

/** On the screening result: essential hypertension, medicine given, referred to the puskesmas. */
export async function completeScreeningResult(result: Locator): Promise<void> {
  await result.getByLabel('Pilih Diagnosa').selectOption({ label: 'Hipertensi esensial (I10)' });
  await answer(result, 'Apakah individu diberi obat?', 'Ya');
  await answer(result, 'Apakah individu dirujuk?', 'Ya');
  await result.getByLabel('Tempat rujukan').selectOption({ label: 'Puskesmas' });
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

/** On the person list, "Tambah individu baru" and a nationality. */
export async function addPersonOf(page: Page, nationality: string): Promise<void> {
  const list = page.locator('#list-individu');
  await list.getByRole('button', { name: 'Tambah individu baru' }).click();
  const sheet = page.locator('ion-modal.show-modal');
  await sheet.getByRole('radio', { name: nationality }).click();
  await sheet.getByRole('button', { name: 'Pilih' }).click();
}

/** The newest seeded event's participant `name`: their measurement history. */
export async function measurementHistoryOf(page: Page, name: RegExp): Promise<Locator> {
  await openSeededEvent(page);
  await page.locator('#posyandu-people-event').getByRole('button', { name }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-list-detail-history');
  return page.locator('#list-detail-history-posyandu');
}

/** On the immunization event detail, ALYA PUTRI searched by her NIK and chosen: her add form. */
export async function immunizationAddOfAlya(page: Page): Promise<Locator> {
  await page.locator('#immunization-event-detail').getByRole('button', { name: 'Cari individu' }).click();
  const search = page.locator('#immunization-search-toddler');
  await textbox(search, 'NIK').pressSequentially('3201014505230001');
  await search.getByRole('button', { name: 'Cari Sasaran' }).click();
  await page
    .locator('#immunization-result-search-toddler')
    .getByRole('button', { name: /ALYA PUTRI/ })
    .click();
  await expect.poll(() => path(page)).toBe('/immunization-add');
  return page.locator('#immunization-add');
}

/** On an adolescent event's participants, a person's visit started (at a school, or in the community): its hub. */
export async function startAdolescentVisit(
  page: Page,
  people: Locator,
  name: RegExp,
  school = false,
): Promise<Locator> {
  await people.getByRole('button', { name: /Catat Individu Lainnya|Cari Individu/ }).click();
  const hub = school ? 'remaja-pemeriksaan-uks' : 'remaja-pemeriksaan';
  await startRecordingOf(page, name, `/${hub}`, true);
  return page.locator(`#${hub}`);
}

/** On a visit's hub, its basic data (a school visit's with `schoolClass`) and no risk factor, each with "Lanjut". */
export async function adolescentBasicDataAndRisk(page: Page, hub: Locator, schoolClass?: string): Promise<void> {
  await hub.getByRole('button', { name: /Data Tambahan/ }).click();
  const basic = page.locator(schoolClass ? '#remaja-data-dasar-uks' : '#remaja-data-dasar');
  if (schoolClass) await basic.getByLabel('Kelas').selectOption(schoolClass);
  await textbox(basic, 'Nomor Kartu Keluarga').fill('3201010101010006');
  await textbox(basic, 'Nomor Whatsapp').fill('8123456789');
  await basic.getByRole('button', { name: 'Lanjut' }).click();
  await hub.getByRole('button', { name: /Faktor Risiko/ }).click();
  const risk = page.locator('#remaja-faktor-resiko');
  await answer(risk, 'Apakah individu merokok', 'Tidak');
  await answer(risk, /terpapar asap rokok/, 'Tidak');
  await risk.getByRole('button', { name: 'Lanjut' }).click();
}

/** The basic check's weight, height and blood pressure typed, and its "Lanjut". */
export async function adolescentBasicCheck(
  exam: Locator,
  v: { weight: string; height: string; systolic: string; diastolic: string } = {
    weight: '50',
    height: '160',
    systolic: '120',
    diastolic: '80',
  },
): Promise<void> {
  await textbox(exam, 'Berat badan').fill(v.weight);
  await textbox(exam, 'Tinggi badan').fill(v.height);
  await textbox(exam, 'Sistolik').fill(v.systolic);
  await textbox(exam, 'Diastolik').fill(v.diastolic);
  await exam.getByRole('button', { name: 'Lanjut' }).click();
}

/** From home, the pregnancy tile and an event (the one named `event`, else the first): its participants. */
export async function openPregnancyEvent(page: Page, event?: RegExp): Promise<Locator> {
  await page.locator('#main-page .card-menu-home', { hasText: 'Ibu Hamil' }).click();
  await expect.poll(() => path(page)).toBe('/bumil-list-event');
  const events = page.locator('#bumil-list-event');
  await (event
    ? events.getByRole('button', { name: event })
    : events.getByRole('listitem').first().getByRole('button').first()
  ).click();
  await expect.poll(() => path(page)).toBe('/bumil-people-event');
  return page.locator('#bumil-people-event');
}

/** On the person list, Siti Nurhaliza's checkup with her basic data taken over: step 2, weight 53 and `lila` typed. */
export async function pregnancyMeasurementOfSiti(page: Page, lila: string): Promise<Locator> {
  await startRecordingOf(page, /Siti Nurhaliza/i, '/bumil-basic-data-page');
  const basic = page.locator('#bumil-basic-data');
  await expect(textbox(basic, 'Gravida (Kehamilan ke-)')).toHaveValue('2');
  await basic.getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => path(page)).toBe('/bumil-measurement-data-page');
  const measurement = page.locator('#bumil-measurement-data');
  await textbox(measurement, 'Berat badan sekarang').fill('53');
  await textbox(measurement, 'Lingkar lengan atas (LiLA)').fill(lila);
  return measurement;
}

/** The danger signs of step 4, in the order they are asked. */
export const DANGER_SIGNS = [
  'Gerakan janin berkurang',
  'Muntah terus menerus & tidak mau makan',
  'Demam tinggi',
  'Air ketuban keluar sebelum waktunya',
  'Kaki, tangan, dan wajah bengkak',
  'Sakit kepala disertai kejang',
  'Pendarahan',
];

/** The other problems of step 5. */
export const OTHER_PROBLEMS = [
  'Demam, menggigil dan berkeringat',
  'Batuk lebih dari 2 minggu',
  'Terasa sakit saat buang air kecil',
  'Keluar keputihan',
  'Gatal-gatal di daerah kemaluan',
  'Cemas berlebihan',
  'Jantung berdebar-debar',
  'Sulit tidur',
];

/** Steps 3 to 6 of a checkup, every question "Tidak" but the signs and problems in `yes`: the review. */
export async function pregnancyStepsToReview(page: Page, yes: readonly string[] = []): Promise<Locator> {
  const yesOrNo = (q: string) => (yes.includes(q) ? 'Ya' : 'Tidak');
  await expect.poll(() => path(page)).toBe('/bumil-giving-ttd-page');
  const ttd = page.locator('#bumil-giving-ttd');
  await answer(ttd, 'Apakah ibu hamil diberikan TTD hari ini?', 'Tidak');
  await answer(ttd, 'Apakah ibu hamil mengonsumsi TTD?', 'Tidak');
  await ttd.getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => path(page)).toBe('/bumil-sign-danger-page');
  const danger = page.locator('#bumil-sign-danger');
  for (const q of DANGER_SIGNS) await answer(danger, q, yesOrNo(q));
  await danger.getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => path(page)).toBe('/bumil-another-problem-page');
  const problems = page.locator('#bumil-another-problem');
  for (const q of OTHER_PROBLEMS) await answer(problems, q, yesOrNo(q));
  await problems.getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => path(page)).toBe('/bumil-counseling-class-page');
  const counselling = page.locator('#bumil-counseling-class');
  await answer(counselling, 'Apakah ibu hamil diberikan konseling oleh nakes?', 'Tidak');
  await answer(counselling, 'Apakah ibu hamil mengikuti kelas hamil?', 'Tidak');
  await counselling.getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => path(page)).toBe('/bumil-check-individu');
  return page.locator('#bumil-check-individu');
}

/**
 * The back arrow of `screen` (on path `here`) asks before leaving: "Tidak" stays there, then "Ya" leaves for `back`.
 */
export async function leaveAskingFirst(page: Page, screen: Locator, here: string, back: string): Promise<void> {
  await screen.getByRole('button', { name: 'Kembali' }).click();
  const dialog = page.locator('ion-modal.show-modal');
  await expect(dialog.getByText('Anda yakin untuk meninggalkan halaman ini?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Tidak' }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => path(page)).toBe(here);
  await screen.getByRole('button', { name: 'Kembali' }).click();
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Ya' }).click();
  await expect.poll(() => path(page)).toBe(back);
}

/** The phone's back button as Ionic hands it out: the highest registered handler runs. */
export const systemBack = (page: Page) =>
  page.evaluate(() => {
    const handlers: [number, (next: () => void) => void][] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (p: number, h: (next: () => void) => void) => handlers.push([p, h]) },
      }),
    );
    handlers.sort((a, b) => b[0] - a[0])[0]?.[1](() => {});
  });

/** The phone's back as Ionic hands it out: the handlers by priority, each passing on to the next. */
export const phoneBack = (page: Page) =>
  page.evaluate(() => {
    const handlers: [number, (next: () => void) => void][] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (p: number, h: (next: () => void) => void) => handlers.push([p, h]) },
      }),
    );
    const sorted = handlers.sort((a, b) => b[0] - a[0]);
    const run = (i: number) => sorted[i]?.[1](() => run(i + 1));
    run(0);
  });
