/*
 * Fills the school steps through their cubits, as a user would, then checks the questionnaire rows
 * and result items assembled from them. The answers are not handed to the assembling functions:
 * those find them through `appScope` and the registered sections, so filling has to come before
 * assembling. The scope and the registries are shared by the tests, which is why both are emptied
 * and rebuilt before each one. Clocks are fixed so that the saved stamps can be compared as text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appScope } from '@/core/bloc/app_scope';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { aPeopleEntity } from '@/feature_data_sasaran/testing/people_fixtures';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { aPosyanduDataEntriesCubit } from '@/feature_posyandu/testing/posyandu_event_context_fixtures';
import { YaTidakEntity } from '../../../domain/entities/remaja_choice_entities';
import type { QuestionnaireQasParams, RemajaHubKind } from '../../../domain/entities/remaja_questionnaire_entity';
import { SkriningAnemiaCubit } from '../../cubit/anemia/skrining_anemia_cubit';
import { RemajaDataEntriesCubit } from '../../cubit/data_entries/remaja_data_entries_cubit';
import { PemeriksaanKesehatanGigiDanMulutCubit } from '../../cubit/gigi_mulut/pemeriksaan_kesehatan_gigi_dan_mulut_cubit';
import { HasilLayananCubit } from '../../cubit/hasil_layanan/hasil_layanan_cubit';
import { PemeriksaanKesehatanJiwaCubit } from '../../cubit/jiwa/pemeriksaan_kesehatan_jiwa_cubit';
import { PemeriksaanKesehatanNapzaCubit } from '../../cubit/napza/pemeriksaan_kesehatan_napza_cubit';
import { registerRemajaSchoolSteps } from '../../cubit/remaja_school_step_registrations';
import { registerRemajaVisitSteps } from '../../cubit/remaja_step_registrations';
import { resetVisitStepsForTests } from '../../cubit/remaja_visit_steps';
import { checkupItems, presetReferral } from '../hasil_layanan/remaja_result_view';
import { resetResultSectionsForTests } from '../hasil_layanan/result_sections';
import { assembleQuestionnaireRows, dateAnswerOf } from '../periksa_data/questionnaire_assembly';
import { type ReviewContext, resetReviewSectionsForTests } from '../periksa_data/review_sections';
import { registerSchoolStepResultSections } from './school_step_result_sections';
import { registerSchoolStepReviewSections } from './school_step_review_sections';

/**
 * Month 0 is January, so this is 2 January 2026 at 09:30 local time. The "Created At" rows below
 * spell out the same moment, so a change here has to be carried into them.
 */
const SAVED = new Date(2026, 0, 2, 9, 30, 0);
/**
 * The `never[]` parameter list accepts a constructor whatever its arguments are, and T follows
 * from the instance type, so callers get the concrete cubit without a cast. The tests rely on
 * repeated calls giving the same holder: one call fills it, a later one reads it.
 */
const get = <T>(key: new (...a: never[]) => T) => appScope.get(key as never) as T;
/**
 * The birth date is counted back from now so that her age does not drift as time passes: 13 * 365
 * + 20 is 4765 days, and with three or four leap days in the span that leaves her 13 years and
 * about two weeks old.
 */
const girl = aPeopleEntity({
  peopleId: 'p',
  gender: PeopleGenderEntity.female,
  birthDate: new Date(Date.now() - (13 * 365 + 20) * 86_400_000),
});
/**
 * Only `kind` varies, so a difference between the school rows and the community rows comes from
 * the kind of hub and not from the person, the role or the clock.
 */
const ctxOf = (kind: RemajaHubKind): ReviewContext => ({
  kind,
  dateAnswer: dateAnswerOf(kind, undefined, () => SAVED),
  people: girl,
  roleId: 1,
  healthCentreName: 'SMPN 2 SUKAMAJU',
});
/**
 * Flattens a row to one string, such as section 8, "Menit", "5" to `8|Menit|5`, which keeps the
 * expected lists readable. Other fields of a row are not compared.
 */
const shape = (rows: readonly QuestionnaireQasParams[]) => rows.map((r) => `${r.section}|${r.question}|${r.answer}`);

beforeEach(() => {
  // The four resets come first: run after the definitions and registrations below, they would wipe
  // what the tests need.
  appScope.resetForTests();
  resetVisitStepsForTests();
  resetReviewSectionsForTests();
  resetResultSectionsForTests();
  appScope.define(PosyanduDataEntriesCubit, () => aPosyanduDataEntriesCubit());
  appScope.define(RemajaDataEntriesCubit, () => new RemajaDataEntriesCubit());
  appScope.define(HasilLayananCubit, () => new HasilLayananCubit());
  // The four step cubits take the fixed clock because they stamp their own answers.
  // `RemajaDataEntriesCubit` gets none, so `fillSchoolSteps` passes its stamps in by hand.
  appScope.define(SkriningAnemiaCubit, () => new SkriningAnemiaCubit(() => SAVED));
  appScope.define(PemeriksaanKesehatanJiwaCubit, () => new PemeriksaanKesehatanJiwaCubit(() => SAVED));
  appScope.define(PemeriksaanKesehatanGigiDanMulutCubit, () => new PemeriksaanKesehatanGigiDanMulutCubit(() => SAVED));
  appScope.define(PemeriksaanKesehatanNapzaCubit, () => new PemeriksaanKesehatanNapzaCubit(() => SAVED));
  registerRemajaVisitSteps();
  registerRemajaSchoolSteps();
  registerSchoolStepReviewSections();
  registerSchoolStepResultSections();
});

/**
 * Gives each school step an answer without rendering a page. The calls go to the holders in the
 * scope, so a test can change single answers afterwards and assemble again.
 */
function fillSchoolSteps(): void {
  const gigi = get(PemeriksaanKesehatanGigiDanMulutCubit);
  gigi.selectGigiDanGusiSehat(YaTidakEntity.tidak);
  // Plaque is the one finding ticked. The findings left alone are still expected as "Tidak" rows,
  // so an untouched box counts as an answer.
  gigi.selectKotor(true);
  gigi.submitData();
  const napza = get(PemeriksaanKesehatanNapzaCubit);
  napza.selectPernahObatTerlarang(YaTidakEntity.tidak);
  napza.submitData();
  const jiwa = get(PemeriksaanKesehatanJiwaCubit);
  jiwa.setDataPeople(girl);
  // `as const` keeps the method names as literals, which is what lets `jiwa[f]` type-check; as
  // plain strings they could not index the cubit. The scores are text, as they would be typed in a
  // field.
  for (const [f, v] of [
    ['setSkorGejalaEmosional', '2'],
    ['setSkorMasalahPerilaku', '2'],
    ['setSkorHiperaktivitas', '3'],
    ['setSkorMasalahTemanSebaya', '1'],
  ] as const)
    jiwa[f](v);
  jiwa.submitUks();
  // No Hb is entered here. The school page is expected to send that as an empty answer, the
  // community page to leave the row out.
  const anemia = get(SkriningAnemiaCubit);
  anemia.setDataPeople(girl);
  anemia.initListGejalaKlinis();
  anemia.selectPemeriksaanGejalaKlinis(YaTidakEntity.tidak);
  anemia.submitData();
  const entries = get(RemajaDataEntriesCubit);
  // The duration is in seconds: 5 * 60 + 7 = 307, which the review rows split back into "Menit" 5
  // and "Detik" 7.
  entries.onChangedFitnessDuration(5 * 60 + 7);
  entries.onChangedFitnessUpdatedAt(SAVED);
  entries.onChangedTTDGiving('Tidak');
  entries.onChangedTTDConsumption('Tidak');
  entries.onChangedTTDUpdatedAt(SAVED);
}

describe('the school review page saves the school steps', () => {
  it('teeth, drug use, mental health, anaemia (Hb sent empty, date last), then the fitness and tablet rows', () => {
    fillSchoolSteps();
    const rows = shape(assembleQuestionnaireRows([], ctxOf('school')));
    // The comparison covers order as well as content. The section numbers follow the order of the
    // steps, not their size: 9, 10, 5, 6, then 0, 8 and 11. The stamp opens its section except in
    // section 6, where it comes last.
    expect(rows).toEqual([
      '9|Created At pemeriksaan gigi dan mulut|2026-01-02T09:30:00Z',
      '9|Gigi dan gusi sehat?|Tidak',
      '9|Gigi berlubang/karies|Tidak',
      '9|Gusi mudah berdarah|Tidak',
      '9|Gusi bengkak|Tidak',
      '9|Gigi kotor (ada plak & sisa makanan)|Ya',
      '9|Gigi fraktur/hilang|Tidak',
      '9|Karang gigi|Tidak',
      '9|Susunan gigi depan tidak teratur|Tidak',
      '10|Created At pemeriksaan napza|2026-01-02T09:30:00Z',
      '10|Apakah individu pernah makan/minum obat-obatan terlarang atau menggunakan zat adiktif lainnya?|Tidak',
      '5|Created At pemeriksaan kesehatan jiwa|2026-01-02T09:30:00Z',
      '5|Hasil pemeriksaan individu gejala emosional|2',
      '5|Hasil pemeriksaan individu masalah perilaku|2',
      '5|Hasil pemeriksaan individu hiperaktivitas|3',
      '5|Hasil pemeriksaan individu masalah teman sebaya|1',
      '6|Apakah individu ditemukan gejala klinis?|Tidak',
      '6|Hemoglobin|',
      '6|Created At skrining anemia|2026-01-02T09:30:00Z',
      '0|finish|N',
      '8|Created At Pemeriksaan Kebugaran|2026-01-02T09:30:00Z',
      '8|Menit|5',
      '8|Detik|7',
      '11|Created At pemberian_ttd|2026-01-02T09:30:00Z',
      '11|pemberian_ttd|Tidak',
      '11|konsumsi_ttd|Tidak',
    ]);
  });

  it('the community page writes no teeth, drug-use or fitness rows and leaves an empty Hb out', () => {
    // The school steps are filled on purpose: answers that exist in the scope must still stay out
    // of the community rows.
    fillSchoolSteps();
    const rows = shape(assembleQuestionnaireRows([], ctxOf('community')));
    // The anchor and the trailing bar make the pattern match whole section numbers only.
    expect(rows.filter((r) => /^(8|9|10)\|/.test(r))).toEqual([]);
    expect(rows).not.toContain('6|Hemoglobin|');
  });
});

describe('the school result page', () => {
  const school = { variant: 'school', isSchoolEvent: true } as const;

  it('sends the step items in page order, the fitness items after the list; unhealthy teeth refer', () => {
    fillSchoolSteps();
    const entries = get(RemajaDataEntriesCubit);
    entries.onChangedFitnessCategory('Cukup');
    entries.onChangedFitnessRecommendation('Lakukan aktivitas fisik ringan/sedang selama 60 menit secara rutin');
    const hasil = get(HasilLayananCubit);
    // The referral is preset before the items are built, because `checkupItems` reads it from the
    // state passed in. `hasil.state` is read again afterwards to pick up the new value.
    presetReferral(school, hasil);
    expect(hasil.state.rujukanUks).toBe(YaTidakEntity.ya);
    const keys = checkupItems(school, hasil.state).map((i) => `${i.section}|${i.variableResult}`);
    const at = (k: string) => keys.indexOf(k);
    // These comparisons fix the relative order only, so other items may stand between the ones
    // named.
    expect(at('pemeriksaan_kesehatan_gigi_dan_mulut|gigi_kotor')).toBeLessThan(at('pemeriksaan_napza|risiko_napza'));
    expect(at('pemeriksaan_napza|risiko_napza')).toBeLessThan(at('pemeriksaan_intepretasi_skor_sdq|skor_sdq'));
    expect(at('pemeriksaan_intepretasi_skor_sdq|skor_sdq')).toBeLessThan(at('pemeriksaan_anemia|interpretasi_anemia'));
    expect(at('rujukan|perlu_dirujuk')).toBeLessThan(at('pemeriksaan_kesehatan_kebugaran|menit'));
    expect(keys).toContain('pemeriksaan_intepretasi_skor_sdq|edukkasi_intepretasi_skor_sdq');
  });

  it('tablet counts come last; counts emptied by "Tidak" are not sent', () => {
    fillSchoolSteps();
    const entries = get(RemajaDataEntriesCubit);
    // Empty texts are what the tablet page stores for both counts after a "Tidak".
    entries.onChangedTotalTTDGiving('');
    entries.onChangedTotalTTDConsumption('');
    const none = checkupItems(school, get(HasilLayananCubit).state);
    expect(none.filter((i) => i.section === 'pemberian_ttd')).toEqual([]);
    // The answers themselves are still "Tidak" from the filling, yet the items appear once counts
    // are present, so it is the counts that decide. Consumption comes before giving, although it
    // is set second here.
    entries.onChangedTotalTTDGiving('4');
    entries.onChangedTotalTTDConsumption('2');
    const items = checkupItems(school, get(HasilLayananCubit).state);
    expect(items.slice(-2).map((i) => `${i.variableResult}|${i.result}`)).toEqual([
      'jumlah_konsumsi_ttd|2',
      'jumlah_diberikan_ttd|4',
    ]);
  });

  it('a weak fitness refers; a stale "Anemia Berat" after an Hb "Tidak" does not', () => {
    // The steps are left unfilled in this test, so unhealthy teeth cannot be the reason for the
    // referral.
    const hasil = get(HasilLayananCubit);
    const anemia = get(SkriningAnemiaCubit);
    anemia.setDataPeople(girl);
    anemia.selectPemeriksaanHemoglobin(YaTidakEntity.ya);
    anemia.setHemoglobin('7');
    // Going back to "Tidak" after an Hb of 7 must take that value out of the decision. The
    // referral then stays unset instead of becoming "Tidak", and the second preset can still turn
    // it to "Ya".
    anemia.selectPemeriksaanHemoglobin(YaTidakEntity.tidak);
    presetReferral(school, hasil);
    expect(hasil.state.rujukanUks).toBeUndefined();
    get(RemajaDataEntriesCubit).onChangedFitnessCategory('Kurang sekali');
    presetReferral(school, hasil);
    expect(hasil.state.rujukanUks).toBe(YaTidakEntity.ya);
  });
});
