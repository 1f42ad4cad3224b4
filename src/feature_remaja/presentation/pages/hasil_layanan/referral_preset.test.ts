/*
 * Checks that presetReferral sets the referral answer to "Ya" when the visit's answers hold a
 * finding that needs it, and leaves the answer alone when they do not. Each finding is a function
 * that fills the real cubits, and it is run against both the community and the school result page.
 * The setup before each test empties the shared scope and registries and registers them again,
 * because presetReferral works from that shared state and not from arguments alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appScope } from '@/core/bloc/app_scope';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { aPeopleEntity } from '@/feature_data_sasaran/testing/people_fixtures';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { aPosyanduDataEntriesCubit } from '@/feature_posyandu/testing/posyandu_event_context_fixtures';
import { NormalAdaEntity, NormalButaWarnaEntity, YaTidakEntity } from '../../../domain/entities/remaja_choice_entities';
import { SkriningAnemiaCubit } from '../../cubit/anemia/skrining_anemia_cubit';
import { RemajaDataEntriesCubit } from '../../cubit/data_entries/remaja_data_entries_cubit';
import { HasilLayananCubit } from '../../cubit/hasil_layanan/hasil_layanan_cubit';
import { PemeriksaanKesehatanJiwaCubit } from '../../cubit/jiwa/pemeriksaan_kesehatan_jiwa_cubit';
import { PemeriksaanKesehatanMataCubit } from '../../cubit/mata/pemeriksaan_kesehatan_mata_cubit';
import { PemeriksaanDasarCubit } from '../../cubit/pemeriksaan_dasar/pemeriksaan_dasar_cubit';
import { PemeriksaanKesehatanInderaPendengaranCubit } from '../../cubit/pendengaran/pemeriksaan_kesehatan_indera_pendengaran_cubit';
import { registerRemajaSchoolSteps } from '../../cubit/remaja_school_step_registrations';
import { registerRemajaVisitSteps } from '../../cubit/remaja_step_registrations';
import { resetVisitStepsForTests } from '../../cubit/remaja_visit_steps';
import { registerSchoolStepResultSections } from '../school_steps/school_step_result_sections';
import { presetReferral } from './remaja_result_view';
import { type ResultContext, registerRemajaResultSections, resetResultSectionsForTests } from './result_sections';

/**
 * Accepts a class with any constructor parameters and returns its instance type, so the tests can
 * fetch cubits without casting at each call.
 */
const get = <T>(key: new (...a: never[]) => T) => appScope.get(key as never) as T;
/**
 * Thirteen years of 365 days plus 20 make 4765 days. Three or four leap days fall within that
 * span, so she turned 13 a little over two weeks ago on whatever day the test runs.
 */
const girl = aPeopleEntity({
  peopleId: 'p',
  gender: PeopleGenderEntity.female,
  birthDate: new Date(Date.now() - (13 * 365 + 20) * 86_400_000),
});

/**
 * Pairs a name for the test title with a function that creates the finding. The cubits are fetched
 * inside the function because the table is built while the file loads, before beforeEach has
 * registered anything.
 */
const findings: readonly [string, () => void][] = [
  [
    'hypotension',
    () => {
      const c = get(PemeriksaanDasarCubit);
      // Fills the community and the school field alike, so the same entry produces its finding on
      // either page.
      for (const f of ['setSistolik', 'setSistolikUks'] as const) c[f]('85');
      for (const f of ['setDiastolik', 'setDiastolikUks'] as const) c[f]('60');
    },
  ],
  [
    'obesity',
    () => {
      const c = get(PemeriksaanDasarCubit);
      c.setDataPeople(girl);
      // 95 kg at 150 cm gives 95 / (1.5 × 1.5), a body mass index of about 42, far beyond any
      // borderline for a girl of 13.
      for (const f of ['setBeratBadan', 'setBeratBadanUks'] as const) c[f]('95');
      for (const f of ['setTinggiBadan', 'setTinggiBadanUks'] as const) c[f]('150');
    },
  ],
  [
    'colour blindness',
    () => get(PemeriksaanKesehatanMataCubit).selectGangguanMataKiri(NormalButaWarnaEntity.butaWarna),
  ],
  ['a hearing problem', () => get(PemeriksaanKesehatanInderaPendengaranCubit).setTelingaKanan(NormalAdaEntity.ada)],
  [
    'an "Abnormal" SDQ',
    () => {
      const jiwa = get(PemeriksaanKesehatanJiwaCubit);
      jiwa.setDataPeople(girl);
      for (const f of [
        'setSkorGejalaEmosional',
        'setSkorMasalahPerilaku',
        'setSkorHiperaktivitas',
        'setSkorMasalahTemanSebaya',
      ] as const)
        jiwa[f]('8');
      // The only finding here that is also submitted; the others just set values on their cubits.
      jiwa.submitUks();
    },
  ],
  [
    '"Anemia Berat"',
    () => {
      // The person is set as well as the answers, and the examination is answered "ya" before the
      // value of 7 is entered.
      const anemia = get(SkriningAnemiaCubit);
      anemia.setDataPeople(girl);
      anemia.selectPemeriksaanHemoglobin(YaTidakEntity.ya);
      anemia.setHemoglobin('7');
    },
  ],
];

/**
 * The two pages under test, each with the kind of event that goes with it.
 */
const variants: readonly ResultContext[] = [
  { variant: 'community', isSchoolEvent: false },
  { variant: 'school', isSchoolEvent: true },
];
/**
 * Each page keeps its referral answer in its own state field, so an assertion has to read the one
 * that belongs to the variant.
 */
const referralOf = (ctx: ResultContext, c: HasilLayananCubit) =>
  ctx.variant === 'school' ? c.state.rujukanUks : c.state.rujukan;

describe('a finding that calls for referral', () => {
  beforeEach(() => {
    // Emptying comes first: answers left in a cubit by one test would otherwise count as findings
    // in the next, above all in the test that expects none.
    appScope.resetForTests();
    resetVisitStepsForTests();
    resetResultSectionsForTests();
    appScope.define(PosyanduDataEntriesCubit, () => aPosyanduDataEntriesCubit());
    appScope.define(RemajaDataEntriesCubit, () => new RemajaDataEntriesCubit());
    appScope.define(HasilLayananCubit, () => new HasilLayananCubit());
    // The steps and result sections are registered anew because both registries were reset above.
    registerRemajaVisitSteps();
    registerRemajaSchoolSteps();
    registerRemajaResultSections();
    registerSchoolStepResultSections();
  });

  // Crosses the six findings with the two pages, giving twelve tests, each titled by finding and
  // variant.
  it.each(
    findings.flatMap(([name, fill]) => variants.map((ctx) => [`${name}, ${ctx.variant} page`, fill, ctx] as const)),
  )('%s: chooses "Ya" again each time the sections are built', (_, fill, ctx) => {
    fill();
    const hasil = get(HasilLayananCubit);
    presetReferral(ctx, hasil);
    expect(referralOf(ctx, hasil)).toBe(YaTidakEntity.ya);
    expect(hasil.state.isShowRedTitle).toBe(true);

    // Tries both ways a user can move away from "Ya": choosing "Tidak" and withdrawing the answer.
    // Neither outlasts the next preset while the finding is still there.
    for (const answer of [YaTidakEntity.tidak, undefined]) {
      if (ctx.variant === 'school') hasil.selectRujukanUks(answer);
      else hasil.selectRujukan(answer);
      // "Hasil Pemeriksaan" collapsed and expanded again.
      presetReferral(ctx, hasil);
      expect(referralOf(ctx, hasil)).toBe(YaTidakEntity.ya);
    }
  });

  // The counterpart of the cases above: no cubit is filled, so a "Tidak" chosen beforehand must
  // survive the preset and the red title must stay off.
  it('without a finding the referral answer is left alone', () => {
    const ctx = variants[0] as ResultContext;
    const hasil = get(HasilLayananCubit);
    hasil.selectRujukan(YaTidakEntity.tidak);
    presetReferral(ctx, hasil);
    expect(hasil.state).toMatchObject({ rujukan: YaTidakEntity.tidak, isShowRedTitle: false });
  });
});
