/*
 * Fills the remaja cubits through their setters and checks two things built from them: the ordered
 * questionnaire rows that a review page saves, and the items, referral and finish button of the
 * service result. The cubits live in the app scope, which is reset and defined again before each
 * test along with the step and section registries. In the first group fillVisit enters a visit,
 * assembleQuestionnaireRows turns it into rows and shape flattens them for comparison. The second
 * group sets single answers and reads the result straight from the current state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appScope } from '@/core/bloc/app_scope';
import { aPeopleEntity } from '@/feature_data_sasaran/testing/people_fixtures';
import { NormalAdaEntity, NormalButaWarnaEntity, YaTidakEntity } from '../../../domain/entities/remaja_choice_entities';
import type { QuestionnaireQasParams, RemajaHubKind } from '../../../domain/entities/remaja_questionnaire_entity';
import { DataDasarCubit } from '../../cubit/data_dasar/data_dasar_cubit';
import { RemajaDataEntriesCubit } from '../../cubit/data_entries/remaja_data_entries_cubit';
import { FaktorResikoCubit } from '../../cubit/faktor_resiko/faktor_resiko_cubit';
import { HasilLayananCubit } from '../../cubit/hasil_layanan/hasil_layanan_cubit';
import { PemeriksaanKesehatanMataCubit } from '../../cubit/mata/pemeriksaan_kesehatan_mata_cubit';
import { PemeriksaanDasarCubit } from '../../cubit/pemeriksaan_dasar/pemeriksaan_dasar_cubit';
import { PemeriksaanKesehatanInderaPendengaranCubit } from '../../cubit/pendengaran/pemeriksaan_kesehatan_indera_pendengaran_cubit';
import { registerRemajaVisitSteps } from '../../cubit/remaja_step_registrations';
import { resetVisitStepsForTests } from '../../cubit/remaja_visit_steps';
import { checkupItems, isSelesaiEnabled, presetReferral } from '../hasil_layanan/remaja_result_view';
import { registerRemajaResultSections, resetResultSectionsForTests } from '../hasil_layanan/result_sections';
import { assembleQuestionnaireRows, dateAnswerOf } from './questionnaire_assembly';
import { registerRemajaReviewSections } from './remaja_review_sections';
import { type ReviewContext, resetReviewSectionsForTests, reviewSectionNamed } from './review_sections';

/**
 * Months count from zero, so this is 2 January 2026, 09:30 local time. It is the moment expected
 * in the "Created At" rows.
 */
const SAVED = new Date(2026, 0, 2, 9, 30, 0);
/**
 * The casts let classes with different constructor parameters be used as keys while the caller
 * still gets the instance type.
 */
const get = <T>(key: new (...a: never[]) => T) => appScope.get(key as never) as T;

/**
 * Enters one visit for the given hub. Only the personal data and the measurements have a separate
 * set for each hub; risk, eyes and ears go through the same setters for both. The cubits must
 * already be defined in the app scope.
 */
function fillVisit(kind: RemajaHubKind): void {
  const dasar = get(DataDasarCubit);
  const pemeriksaan = get(PemeriksaanDasarCubit);
  if (kind === 'community') {
    dasar.setNomorKartuKeluarga('3201-0101-0101-0005');
    dasar.setNomorHp('8123-4567-89');
    dasar.submitData();
    // The const tuples keep the setter names as literal types, so indexing the cubit with them
    // stays type-checked.
    for (const [f, v] of [
      ['setBeratBadan', '48.5'],
      ['setTinggiBadan', '160'],
      ['setSistolik', '120'],
      ['setDiastolik', '80'],
    ] as const)
      pemeriksaan[f](v);
    pemeriksaan.submitData();
  } else {
    // The class is entered for the school only; the rows later show this "8" together with its
    // school level.
    dasar.setKelas('8');
    dasar.setNomorKartuKeluargaUks('3201-0101-0101-0005');
    dasar.setNomorHpUks('8123-4567-89');
    dasar.submitDataUks();
    for (const [f, v] of [
      ['setBeratBadanUks', '48.5'],
      ['setTinggiBadanUks', '160'],
      ['setSistolikUks', '120'],
      ['setDiastolikUks', '80'],
    ] as const)
      pemeriksaan[f](v);
    pemeriksaan.submitDataUks();
  }
  const risk = get(FaktorResikoCubit);
  risk.selectPernahMerokok(YaTidakEntity.tidak);
  risk.selectPernahTerpapar(YaTidakEntity.ya);
  risk.submitData();
  const eyes = get(PemeriksaanKesehatanMataCubit);
  // Only the two visus answers are given. The colour questions stay open, and the expected list
  // has no row for them.
  eyes.selectedRightEyeVisus('6/6 - 6/12');
  eyes.selectedLeftEyeVisus('<3/60');
  eyes.submitData();
  const ears = get(PemeriksaanKesehatanInderaPendengaranCubit);
  // The wax and discharge questions are left unanswered, so section 7 is expected to hold just the
  // two whisper rows after its date.
  ears.setTelingaKanan(NormalAdaEntity.normal);
  ears.setTelingaKiri(NormalAdaEntity.normal);
  ears.submitData();
}

/**
 * Builds a new context on each call, with the date answer tied to the fixed moment instead of the
 * real clock, so the expected rows do not depend on when the test runs.
 */
const ctxOf = (kind: RemajaHubKind): ReviewContext => ({
  kind,
  dateAnswer: dateAnswerOf(kind, undefined, () => SAVED),
  people: aPeopleEntity({ peopleId: 'p' }),
  roleId: 1,
  healthCentreName: 'SMPN 2 SUKAMAJU',
});

/**
 * Section, question and answer are joined into one string, which keeps a failed comparison
 * readable. The category is left out and has to be checked separately.
 */
const shape = (rows: readonly QuestionnaireQasParams[]) => rows.map((r) => `${r.section}|${r.question}|${r.answer}`);

describe('the questionnaire a review page saves', () => {
  // The resets come before the registrations at the end, which they would otherwise wipe out.
  beforeEach(() => {
    appScope.resetForTests();
    resetVisitStepsForTests();
    resetReviewSectionsForTests();
    resetResultSectionsForTests();
    // Every step saved at one fixed moment.
    appScope.define(RemajaDataEntriesCubit, () => new RemajaDataEntriesCubit());
    appScope.define(HasilLayananCubit, () => new HasilLayananCubit());
    appScope.define(DataDasarCubit, () => new DataDasarCubit(() => SAVED));
    appScope.define(FaktorResikoCubit, () => new FaktorResikoCubit(() => SAVED));
    // The clock is the second parameter of this cubit, so the first is passed as undefined, the
    // same as leaving it out.
    appScope.define(PemeriksaanDasarCubit, () => new PemeriksaanDasarCubit(undefined, () => SAVED));
    appScope.define(PemeriksaanKesehatanMataCubit, () => new PemeriksaanKesehatanMataCubit(() => SAVED));
    appScope.define(
      PemeriksaanKesehatanInderaPendengaranCubit,
      () => new PemeriksaanKesehatanInderaPendengaranCubit(() => SAVED),
    );
    registerRemajaReviewSections();
    registerRemajaResultSections();
  });

  it('community: sections 1, 2, 3, 4, 7, then "finish" N (no teeth step on this hub); saved twice, the same', () => {
    fillVisit('community');
    // Kept in a variable so that the second assembly receives the array the first one worked on.
    const list: QuestionnaireQasParams[] = [];
    const first = assembleQuestionnaireRows(list, ctxOf('community'));
    // Order counts in this comparison: sections ascend, 5 and 6 have no rows, and the finish row
    // comes last although its section is 0.
    expect(shape(first)).toEqual([
      '1|Created At data dasar|2026-01-02T09:30:00Z',
      '1|Nomor Kartu Keluarga|3201-0101-0101-0005',
      '1|Nomor Whatsapp|8123-4567-89',
      '1|Nomor KK tidak diketahui|false',
      '1|Nomor Whatsapp tidak diketahui|false',
      '2|Created At faktor resiko|2026-01-02T09:30:00Z',
      '2|Apakah individu pernah merokok?|Tidak',
      '2|Apakah individu pernah terpapar asap rokok orang lain dalam satu bulan terakhir?|Ya',
      '3|Created At pengukuran|2026-01-02T09:30:00Z',
      '3|Berat Badan|48.5',
      '3|Tinggi Badan|160',
      '3|Sistolik|120',
      '3|Diastolik|80',
      '4|Created At pemeriksaan kesehatan mata|2026-01-02T09:30:00Z',
      '4|Visus rabun jauh mata kanan|6/6 - 6/12',
      '4|Visus rabun jauh mata kiri|<3/60',
      '7|Created At pemeriksaan telinga|2026-01-02T09:30:00Z',
      '7|Hasil pemeriksaan test berbisik telinga kanan|Tidak ada gangguan',
      '7|Hasil pemeriksaan test berbisik telinga kiri|Tidak ada gangguan',
      '0|finish|N',
    ]);
    // The flattened strings do not carry the category, so the first two rows are checked here.
    expect(first.map((r) => r.category).slice(0, 2)).toEqual(['data_dasar', 'data_dasar']);
    expect(assembleQuestionnaireRows(list, ctxOf('community'))).toEqual(first);
  });

  it.each<RemajaHubKind>(['community', 'school'])('%s: the review shows weight and height as entered', (kind) => {
    fillVisit(kind);
    const pemeriksaan = get(PemeriksaanDasarCubit);
    // Changes the height after fillVisit has submitted 160, so the review must show the current
    // state, 160.5, and not the submitted value.
    if (kind === 'community') pemeriksaan.setTinggiBadan('160.5');
    else pemeriksaan.setTinggiBadanUks('160.5');
    // If the section were not registered, the empty list would make the expectations below fail
    // instead of throwing here.
    const rows = reviewSectionNamed('pemeriksaan_dasar')?.view(pemeriksaan.state, ctxOf(kind)) ?? [];
    expect(rows).toContainEqual({ label: 'Berat badan', value: '48.5 kg', hasGap: false });
    expect(rows).toContainEqual({ label: 'Tinggi badan', value: '160.5 cm', hasGap: false });
  });

  it('school: the class row with its level, on the school field sets', () => {
    fillVisit('school');
    const rows = shape(assembleQuestionnaireRows([], ctxOf('school')));
    // Only the first six rows are compared, which covers the personal data. The class row stands
    // between the phone number and the two "unknown" flags.
    expect(rows.slice(0, 6)).toEqual([
      '1|Created At data dasar|2026-01-02T09:30:00Z',
      '1|Nomor Kartu Keluarga|3201-0101-0101-0005',
      '1|Nomor Whatsapp|8123-4567-89',
      '1|Kelas|8 SMP/MTs/Sederajat',
      '1|Nomor KK tidak diketahui|false',
      '1|Nomor Whatsapp tidak diketahui|false',
    ]);
    expect(rows.at(-1)).toBe('0|finish|N');
  });
});

describe('the service result', () => {
  // Only two cubits are defined by hand here. The eye and basic-examination cubits that the tests
  // fetch have no define of their own in this group; registering the visit steps takes that place.
  beforeEach(() => {
    appScope.resetForTests();
    resetVisitStepsForTests();
    resetResultSectionsForTests();
    appScope.define(RemajaDataEntriesCubit, () => new RemajaDataEntriesCubit());
    appScope.define(HasilLayananCubit, () => new HasilLayananCubit());
    registerRemajaVisitSteps();
    registerRemajaResultSections();
  });
  // The const assertion keeps the variant as the literal "community"; a plain string would not fit
  // the parameter type.
  const community = { variant: 'community', isSchoolEvent: false } as const;

  it('a colour-blind right eye refers and sends the eye advice; "<3/60" alone refers nobody', () => {
    const eyes = get(PemeriksaanKesehatanMataCubit);
    eyes.selectedRightEyeVisus('<3/60');
    eyes.selectedLeftEyeVisus('6/6 - 6/12');
    eyes.submitData();
    const hasil = get(HasilLayananCubit);
    presetReferral(community, hasil);
    // The poor right eye is reported as "Buta" in the items, yet it does not preset a referral.
    expect(hasil.state.rujukan).toBeUndefined();
    expect(
      checkupItems(community, hasil.state).find((i) => i.variableResult === 'status_rabun_jauh_kanan')?.result,
    ).toBe('Buta');

    // Selected without another submit, so the second preset must read the current eye state. The
    // acuity answers are unchanged, which leaves the colour answer as the only cause of the
    // referral.
    eyes.selectGangguanMataKanan(NormalButaWarnaEntity.butaWarna);
    presetReferral(community, hasil);
    expect(hasil.state).toMatchObject({ isShowRedTitle: true, rujukan: YaTidakEntity.ya });
    const items = checkupItems(community, hasil.state);
    expect(items.map((i) => i.variableResult)).toContain('edukasi_kesehatan_mata');
    // No colour answer on the left: sent as null.
    expect(items.find((i) => i.variableResult === 'mata_kiri')?.result).toBeUndefined();
  });

  // Both sets are filled in one cubit and differ only in the systolic value, 120 against 165, so a
  // page that read the wrong set would give the wrong class.
  it('each page classifies the field set it shows and sends', () => {
    const c = get(PemeriksaanDasarCubit);
    for (const [f, v] of [
      ['setBeratBadan', '50'],
      ['setTinggiBadan', '160'],
      ['setSistolik', '120'],
      ['setDiastolik', '80'],
      ['setBeratBadanUks', '50'],
      ['setTinggiBadanUks', '160'],
      ['setSistolikUks', '165'],
      ['setDiastolikUks', '80'],
    ] as const)
      c[f](v);
    // Builds the items for one page variant and picks the blood pressure result; the school flag
    // follows the variant, so the two cannot disagree.
    const pressure = (variant: 'community' | 'school') =>
      checkupItems({ variant, isSchoolEvent: variant === 'school' }, get(HasilLayananCubit).state).find(
        (i) => i.variableResult === 'status_tekanan_darah',
      )?.result;
    // The school set was entered last; the community page still reads its own values.
    expect(pressure('community')).toBe('Normal');
    // The diastolic value is 80 in both sets, so the systolic 165 alone accounts for this grade.
    expect(pressure('school')).toBe('Hipertensi derajat 2');
    // Weight divided by height in metres squared: 50 / (1.6 × 1.6) = 50 / 2.56 = 19.53125, given
    // with two decimals.
    expect(checkupItems(community, get(HasilLayananCubit).state).find((i) => i.variableResult === 'imt')?.result).toBe(
      '19.53',
    );
  });

  it('a retry sends the current education and referral', () => {
    const hasil = get(HasilLayananCubit);
    // The items are built anew from the state on each call, so the same variable gives "Tidak" now
    // and "Ya" after the second selection.
    hasil.selectRujukan(YaTidakEntity.tidak);
    expect(checkupItems(community, hasil.state).find((i) => i.variableResult === 'perlu_dirujuk')?.result).toBe(
      'Tidak',
    );
    hasil.selectRujukan(YaTidakEntity.ya);
    expect(checkupItems(community, hasil.state).find((i) => i.variableResult === 'perlu_dirujuk')?.result).toBe('Ya');
  });

  // Role 15 can finish with the referral alone, while role 1 also needs the education answer. The
  // third column says whether that answer is given.
  it.each([
    ['a cadre with the referral only', 15, false, true],
    ['a midwife with the referral only', 1, false, false],
    ['a midwife with both', 1, true, true],
  ])('"Selesai" for %s', (_, role, education, enabled) => {
    const hasil = get(HasilLayananCubit);
    hasil.initListEdukasi();
    hasil.selectRujukan(YaTidakEntity.tidak);
    // When skipped, the education answer stays undefined, which is different from answering
    // "Tidak".
    if (education) hasil.selectMendapatkanEdukasi(YaTidakEntity.tidak);
    expect(isSelesaiEnabled(hasil.state, false, role)).toBe(enabled);
  });

  it('"Lainnya" ticked needs its text; education "Ya" needs a theme', () => {
    const hasil = get(HasilLayananCubit);
    hasil.initListEdukasi();
    hasil.selectRujukan(YaTidakEntity.tidak);
    hasil.selectMendapatkanEdukasi(YaTidakEntity.ya);
    // Education is "Ya" but no theme is chosen yet, so the button stays off.
    expect(isSelesaiEnabled(hasil.state, false, 1)).toBe(false);
    // The item is passed with selected false, its state before the tap, and counts as ticked
    // afterwards.
    hasil.onEdukasiSelectedChanged({ label: 'Lainnya', selected: false });
    expect(isSelesaiEnabled(hasil.state, false, 1)).toBe(false);
    // This text is the last missing part: the tick alone left the button off, and tick and text
    // together turn it on.
    hasil.setTemaEdukasiLainnya('Kebersihan');
    expect(isSelesaiEnabled(hasil.state, false, 1)).toBe(true);
  });
});
