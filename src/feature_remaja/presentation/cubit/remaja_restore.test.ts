/*
 * Checks that saved questionnaire rows turn back into the state of the basic-data, risk-factor and
 * visit-entry cubits. Rows built by qa go straight into processQA, or are wrapped by entity for
 * onQuestionnaireEntity, and the tests then read the state. Section and category help decide
 * whether a row counts, so a row with the right question can still be ignored. Cubits are created
 * inside each test, so nothing carries over from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import type { Qa, QuestionnaireEntity } from '../../domain/entities/remaja_questionnaire_entity';
import { DataDasarCubit } from './data_dasar/data_dasar_cubit';
import { RemajaDataEntriesCubit } from './data_entries/remaja_data_entries_cubit';
import { FaktorResikoCubit } from './faktor_resiko/faktor_resiko_cubit';

const qa = (question: string, answer: string, section = 1, category = 'data_dasar'): Qa => ({
  category,
  question,
  answer,
  section,
});

const entity = (qas: Qa[], ttdDate: Date[] = []): QuestionnaireEntity => ({
  ttdDate,
  qas,
  channel: 'vomu-program-remaja',
  clusterId: '',
  eventId: 'evt',
  healthCentreId: '',
  peopleId: 'p',
  roleUserId: 1,
  userId: 1,
});

describe('restoring basic data', () => {
  // The second argument picks the field set: true fills nomorHp, false fills nomorHpUks. Both
  // zeros of 00812 go, not just the first.
  it('a WhatsApp number saved with leading zeros comes back without them, in either set', () => {
    const c = new DataDasarCubit();
    c.processQA([qa('Nomor Whatsapp', '00812')], true);
    expect(c.state.nomorHp).toBe('812');
    c.processQA([qa('Nomor Whatsapp', '00812')], false);
    expect(c.state.nomorHpUks).toBe('812');
  });

  // The number must come first and be followed by an accepted school level. "7 SD" has the number
  // but not the level, and "SMP 7" has them reversed, so both restore an empty class.
  it.each([
    ['7 SMP', '7'],
    ['10 SMK', '10'],
    ['7 SD', ''],
    ['SMP 7', ''],
  ])('school class %j restores %j', (answer, kelas) => {
    const c = new DataDasarCubit();
    c.processQA([qa('Kelas', answer)], false);
    expect(c.state.kelas).toBe(kelas);
  });

  it('school: complete numbers and a class are saved with the saved date; without a class not', () => {
    const rows = [
      qa('Created At data dasar', '2025-10-01T09:30:00Z'),
      qa('Nomor Kartu Keluarga', '3201-0101-0101-0005'),
      qa('Nomor Whatsapp', '8123-4567-89'),
    ];
    const c = new DataDasarCubit();
    c.processQA([...rows, qa('Kelas', '8 SMP/MTs/Sederajat')], false);
    // Months count from zero, so 9 is October. The expected date is 09:30 in local time, whatever
    // zone the test runs in.
    expect(c.state).toMatchObject({ isSubmitUks: true, dateUks: new Date(2025, 9, 1, 9, 30), kelas: '8' });
    const without = new DataDasarCubit();
    without.processQA(rows, false);
    expect(without.state.isSubmitUks).toBe(false);
  });

  it('community: an unknown KK counts as filled; an answer of another section is ignored', () => {
    const c = new DataDasarCubit();
    // The flag stands in for the number, and no WhatsApp row is needed for this set to be
    // submitted. The 1111 row carries section 2, so the card number stays empty.
    c.processQA([qa('Nomor KK tidak diketahui', 'true'), qa('Nomor Kartu Keluarga', '1111', 2)], true);
    expect(c.state).toMatchObject({ isSubmit: true, dontHaveNik: true, nomorKartuKeluarga: '' });
  });

  it('an empty answer list clears the step', () => {
    const c = new DataDasarCubit();
    c.setNomorHp('8123');
    c.processQA([], true);
    expect(c.state.nomorHp).toBe('');
  });
});

describe('restoring the risk factors', () => {
  it('a non-smoker who was exposed is filled; answers of another section change nothing', () => {
    const c = new FaktorResikoCubit();
    c.processQA([
      qa('Apakah individu pernah merokok?', 'Tidak', 2),
      qa('Apakah individu pernah terpapar asap rokok orang lain dalam satu bulan terakhir?', 'Ya', 2),
      qa('Rata-rata jumlah rokok/hari', '5', 3),
    ]);
    expect(c.state).toMatchObject({ isSubmit: true, isValid: true, jumlahRokok: '' });
    expect(c.state.pernahTerpapar?.label).toBe('Ya');
  });
});

describe('the visit entries', () => {
  const now = new Date(2026, 0, 1, 10);
  // The two rows are added up as 12 x 60 + 5 = 725. With the category "lain" the same questions
  // leave the duration undefined rather than 0.
  it('"Menit" 12 and "Detik" 5 of the fitness category give 725 seconds; another category nothing', () => {
    const c = new RemajaDataEntriesCubit(() => now);
    c.onQuestionnaireEntity(
      entity([qa('Menit', '12', 8, 'Pemeriksaan Kebugaran'), qa('Detik', '5', 8, 'Pemeriksaan Kebugaran')]),
    );
    expect(c.state).toMatchObject({ fitnessDuration: 725, fitnessUpdatedAt: now });
    const other = new RemajaDataEntriesCubit(() => now);
    other.onQuestionnaireEntity(entity([qa('Menit', '12', 8, 'lain'), qa('Detik', '5', 8, 'lain')]));
    expect(other.state.fitnessDuration).toBeUndefined();
  });

  it('consumption days all known earlier leave no earlier list; one unknown keeps it', () => {
    // Local midnights, because the comma-separated days are expected back as local dates.
    const earlier = [new Date(2025, 0, 1), new Date(2025, 0, 2)];
    const c = new RemajaDataEntriesCubit(() => now);
    c.onQuestionnaireEntity(entity([qa('tanggal_konsumsi_ttd', '2025-01-01,2025-01-02', 11)], earlier));
    expect(c.state.listDateOfTTDConsumption).toEqual(earlier);
    expect(c.state.listDateOfPreviouslyTTDConsumption).toEqual([]);
    // 3 January is not among the earlier days, so the whole earlier list is kept, including 1
    // January, which is also in the answer.
    c.onQuestionnaireEntity(entity([qa('tanggal_konsumsi_ttd', '2025-01-01,2025-01-03', 11)], earlier));
    expect(c.state.listDateOfPreviouslyTTDConsumption).toEqual(earlier);
  });

  it('check-up rows set the given tablets but never the TTD date', () => {
    const c = new RemajaDataEntriesCubit(() => now);
    c.onCheckupList(
      [{ id: '1', section: 'x', variableResult: 'jumlah_diberikan_ttd', result: '30', checkupDate: '' }],
      now,
    );
    expect(c.state.totalTTDGiving).toBe('30');
    expect(c.state.ttdUpdatedAt).toBeUndefined();
  });
});
