/*
 * Registers how the same six steps appear on the page where a visit is reviewed before sending,
 * and which questionnaire answers they produce. For each step the view function builds the lines
 * on screen, the rows function builds the answers to send, and edit leads back to the step's page.
 * The two lists are built separately and may differ, so a changed question usually has to be
 * handled in both. Fitness and iron tablets live in the shared visit state and deliver their
 * answers through the extra-row registrations at the end.
 */
import { appScope } from '@/core/bloc/app_scope';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import {
  createdAtQuestion,
  lowerCaseUnderscore,
  type QuestionnaireQasParams,
} from '../../../domain/entities/remaja_questionnaire_entity';
import {
  ANEMIA_SECTION,
  ANEMIA_TITLE,
  Q_GEJALA_KLINIS,
  Q_HEMOGLOBIN,
  Q_LIST_GEJALA_KLINIS,
  Q_PEMERIKSAAN_HB,
} from '../../../domain/school_steps/anemia_rules';
import { fitnessMinutesSeconds, toFitnessQuestionnaireQasParams } from '../../../domain/school_steps/fitness_rules';
import { GIGI_FINDINGS, GIGI_SECTION, GIGI_TITLE, Q_GIGI_SEHAT } from '../../../domain/school_steps/gigi_mulut_rules';
import { NAPZA_SECTION, NAPZA_TITLE, Q_NAPZA } from '../../../domain/school_steps/napza_rules';
import {
  JIWA_SECTION,
  JIWA_TITLE,
  Q_EMOSIONAL,
  Q_HIPERAKTIVITAS,
  Q_PERILAKU,
  Q_TEMAN_SEBAYA,
} from '../../../domain/school_steps/sdq_rules';
import { toTTDQuestionnaireQasParams } from '../../../domain/school_steps/ttd_rules';
import {
  RemajaFitnessRoute,
  RemajaPemeriksaanKesehatanGigiDanMulutUksRoute,
  RemajaPemeriksaanKesehatanJiwaUksRoute,
  RemajaPemeriksaanKesehatanNapzaUksRoute,
  RemajaSkriningAnemiaRoute,
  RemajaTTDConsumptionRoute,
} from '../../../feature_remaja_module';
import {
  SkriningAnemiaCubit,
  type SkriningAnemiaState,
  selectedGejalaKlinis,
} from '../../cubit/anemia/skrining_anemia_cubit';
import {
  RemajaDataEntriesCubit,
  type RemajaDataEntriesState,
} from '../../cubit/data_entries/remaja_data_entries_cubit';
import {
  PemeriksaanKesehatanGigiDanMulutCubit,
  type PemeriksaanKesehatanGigiDanMulutState,
} from '../../cubit/gigi_mulut/pemeriksaan_kesehatan_gigi_dan_mulut_cubit';
import {
  PemeriksaanKesehatanJiwaCubit,
  type PemeriksaanKesehatanJiwaState,
} from '../../cubit/jiwa/pemeriksaan_kesehatan_jiwa_cubit';
import {
  PemeriksaanKesehatanNapzaCubit,
  type PemeriksaanKesehatanNapzaState,
} from '../../cubit/napza/pemeriksaan_kesehatan_napza_cubit';
import { type ReviewRow, registerExtraQuestionnaireRows, registerReviewSection } from '../periksa_data/review_sections';
import { pushTo, replaceWith } from '../remaja_navigation';

const yaTidak = (b: boolean) => (b ? 'Ya' : 'Tidak');
/**
 * Undefined and the empty string both become a dash; the text "0" is kept.
 */
const orDash = (t: string | undefined) => (t ? t : '-');
/**
 * Returns a list of none or one, so callers can spread it. Only undefined drops the line; an empty
 * string still gives a line with an empty value.
 */
const row = (label: string, value: string | undefined): ReviewRow[] => (value === undefined ? [] : [{ label, value }]);

/**
 * Turns question and answer pairs into rows that share one category and section, in the order
 * given. An undefined answer removes its question, but an empty string is sent: of ["A",
 * undefined] and ["B", ""], only B remains. Callers use this difference to choose between leaving
 * out and sending blank.
 */
function rowsOf(title: string, section: number, pairs: ReadonlyArray<[string, string | undefined]>) {
  const category = lowerCaseUnderscore(title);
  return pairs
    .filter((p): p is [string, string] => p[1] !== undefined)
    .map(([question, answer]): QuestionnaireQasParams => ({ category, question, answer, section }));
}

/**
 * A function, so the date is the one held when rows are built, not the one at registration.
 */
const eventDate = () => appScope.get(PosyanduDataEntriesCubit).state.eventDate;

/** The review sections and questionnaire rows of the teeth, drug-use, mental-health, anaemia, fitness and iron-tablet steps. */
export function registerSchoolStepReviewSections(): void {
  registerReviewSection({
    name: 'kebugaran',
    title: 'Kebugaran',
    displayOrder: 6,
    rowOrder: 100,
    hubs: ['school'],
    holder: RemajaDataEntriesCubit,
    // This state is shared by the whole visit and carries no submit flag for fitness, so the time
    // of the last update marks the step as done.
    submitted: (s: RemajaDataEntriesState) => s.fitnessUpdatedAt !== undefined,
    view: (s: RemajaDataEntriesState) => {
      const { minutes, seconds } = fitnessMinutesSeconds(s.fitnessDuration ?? 0);
      return [...row('Menit', String(minutes)), ...row('Detik', String(seconds))];
    },
    // Its rows follow the answer list (below).
    rows: () => [],
    // Pushed on top of the review page, so going back returns to it. The steps with their own
    // cubit replace the review page instead.
    edit: () => pushTo(RemajaFitnessRoute()),
  });
  registerReviewSection({
    name: 'gigi_dan_mulut',
    title: 'Pemeriksaan Kesehatan Gigi dan Mulut',
    displayOrder: 7,
    rowOrder: 6,
    hubs: ['school'],
    holder: PemeriksaanKesehatanGigiDanMulutCubit,
    submitted: (s: PemeriksaanKesehatanGigiDanMulutState) => s.isSubmit,
    // A healthy answer hides the findings on screen. Otherwise each one is listed with "Ya" or
    // "Tidak", not just those that are set.
    view: (s: PemeriksaanKesehatanGigiDanMulutState) => [
      ...row('Gigi dan gusi sehat', s.gigiDanGusiSehat?.label),
      ...(s.gigiDanGusiSehat?.name === 'ya' ? [] : GIGI_FINDINGS.flatMap((f) => row(f.text, yaTidak(s[f.finding])))),
    ],
    // Unlike the view, this sends all findings even after a healthy answer, where they read
    // "Tidak" once their flags are cleared. The main question is left out when unanswered.
    rows: (s: PemeriksaanKesehatanGigiDanMulutState, ctx) =>
      rowsOf(GIGI_TITLE, GIGI_SECTION, [
        [createdAtQuestion(GIGI_TITLE), ctx.dateAnswer(s.date)],
        [Q_GIGI_SEHAT, s.gigiDanGusiSehat?.label],
        ...GIGI_FINDINGS.map((f): [string, string] => [f.text, yaTidak(s[f.finding])]),
      ]),
    edit: () => {
      // The flag is set before navigating so that the page finds it when it opens. The drug-use,
      // mental-health and anaemia sections follow the same order.
      appScope.get(PemeriksaanKesehatanGigiDanMulutCubit).setIsEdit(true);
      replaceWith(RemajaPemeriksaanKesehatanGigiDanMulutUksRoute());
    },
  });
  registerReviewSection({
    name: 'napza',
    title: 'Pemeriksaan Kesehatan NAPZA',
    displayOrder: 8,
    rowOrder: 7,
    hubs: ['school'],
    holder: PemeriksaanKesehatanNapzaCubit,
    submitted: (s: PemeriksaanKesehatanNapzaState) => s.isSubmit,
    view: (s: PemeriksaanKesehatanNapzaState) => row(Q_NAPZA, s.pernahObatTerlarang?.label),
    rows: (s: PemeriksaanKesehatanNapzaState, ctx) =>
      rowsOf(NAPZA_TITLE, NAPZA_SECTION, [
        [createdAtQuestion(NAPZA_TITLE), ctx.dateAnswer(s.date)],
        [Q_NAPZA, s.pernahObatTerlarang?.label],
      ]),
    edit: () => {
      appScope.get(PemeriksaanKesehatanNapzaCubit).setIsEdit(true);
      replaceWith(RemajaPemeriksaanKesehatanNapzaUksRoute());
    },
  });
  registerReviewSection({
    name: 'jiwa',
    title: 'Pemeriksaan Kesehatan Jiwa',
    displayOrder: 9,
    rowOrder: 8,
    holder: PemeriksaanKesehatanJiwaCubit,
    // No hubs are listed here, unlike the three sections above, so mental health is not tied to
    // the school hub. It has its own submit flag and date, both ending in Uks.
    submitted: (s: PemeriksaanKesehatanJiwaState) => s.isSubmitUks,
    // The template text is never undefined, so all four lines appear even if a score is empty.
    view: (s: PemeriksaanKesehatanJiwaState) => [
      ...row('Skor gejala emosional', `${s.skorGejalaEmosional} Poin`),
      ...row('Skor masalah perilaku', `${s.skorMasalahPerilaku} Poin`),
      ...row('Skor hiperaktivitas', `${s.skorHiperaktivitas} Poin`),
      ...row('Skor masalah teman sebaya', `${s.skorMasalahTemanSebaya} Poin`),
    ],
    // The bare scores are sent; the word "Poin" belongs only to the screen.
    rows: (s: PemeriksaanKesehatanJiwaState, ctx) =>
      rowsOf(JIWA_TITLE, JIWA_SECTION, [
        [createdAtQuestion(JIWA_TITLE), ctx.dateAnswer(s.dateUks)],
        [Q_EMOSIONAL, s.skorGejalaEmosional],
        [Q_PERILAKU, s.skorMasalahPerilaku],
        [Q_HIPERAKTIVITAS, s.skorHiperaktivitas],
        [Q_TEMAN_SEBAYA, s.skorMasalahTemanSebaya],
      ]),
    edit: () => {
      appScope.get(PemeriksaanKesehatanJiwaCubit).setIsEdit(true);
      replaceWith(RemajaPemeriksaanKesehatanJiwaUksRoute());
    },
  });
  registerReviewSection({
    name: 'anemia',
    title: 'Pemeriksaan Anemia',
    displayOrder: 10,
    rowOrder: 9,
    holder: SkriningAnemiaCubit,
    submitted: (s: SkriningAnemiaState) => s.isSubmit,
    // The signs appear only with a "Ya" that has at least one selected. Whether the haemoglobin
    // question was asked is shown to roles below 15, so role 14 sees it and role 15 does not; the
    // measured value depends on the answer alone.
    view: (s: SkriningAnemiaState, ctx) => {
      const signs = selectedGejalaKlinis(s);
      return [
        ...row('Ditemukan gejala klinis', s.pemeriksaanGejalaKlinis?.label),
        ...(s.pemeriksaanGejalaKlinis?.label === 'Ya' && signs.length > 0
          ? row('Gejala klinis', signs.join(', '))
          : []),
        ...(ctx.roleId < 15 ? row('Pemeriksaan hemoglobin', s.pemeriksaanHemoglobin?.label) : []),
        ...(s.pemeriksaanHemoglobin?.code === 'Y' ? row('Hasil pemeriksaan Hb', `${s.hemoglobin} g/dL`) : []),
      ];
    },
    // The date row comes last in this section.
    rows: (s: SkriningAnemiaState, ctx) => {
      const signs = selectedGejalaKlinis(s);
      // An empty value is sent as a blank answer for the school hub, but becomes undefined for the
      // other hub, so rowsOf drops the question there. A filled value such as 12.3 is sent for
      // both.
      const hemoglobin = ctx.kind === 'school' || s.hemoglobin !== '' ? s.hemoglobin : undefined;
      return rowsOf(ANEMIA_TITLE, ANEMIA_SECTION, [
        [Q_GEJALA_KLINIS, s.pemeriksaanGejalaKlinis?.label],
        [Q_LIST_GEJALA_KLINIS, signs.length > 0 ? signs.join(', ') : undefined],
        [Q_PEMERIKSAAN_HB, s.pemeriksaanHemoglobin?.label],
        [Q_HEMOGLOBIN, hemoglobin],
        [createdAtQuestion(ANEMIA_TITLE), ctx.dateAnswer(s.date)],
      ]);
    },
    edit: () => {
      appScope.get(SkriningAnemiaCubit).setIsEdit(true);
      replaceWith(RemajaSkriningAnemiaRoute());
    },
  });
  registerReviewSection({
    name: 'ttd',
    title: 'Konsumsi TTD',
    displayOrder: 11,
    rowOrder: 110,
    holder: RemajaDataEntriesCubit,
    // As with fitness, the update time stands in for a submit flag in the shared visit state.
    submitted: (s: RemajaDataEntriesState) => s.ttdUpdatedAt !== undefined,
    // All four lines are always shown, with a dash for an answer that is missing, for example the
    // consumed count after "Tidak".
    view: (s: RemajaDataEntriesState) => [
      ...row('Diberikan TTD', orDash(s.ttdGiving)),
      ...row('Jumlah TTD diberikan', orDash(s.totalTTDGiving)),
      ...row('Konsumsi TTD', orDash(s.ttdConsumption)),
      ...row('Jumlah konsumsi TTD', orDash(s.totalTTDConsumption)),
    ],
    // Left empty because the answers are added by the extra-row registration below; returning them
    // here as well would send them twice.
    rows: () => [],
    edit: () => pushTo(RemajaTTDConsumptionRoute()),
  });

  // Reads the state on each call, so the extra rows reflect the visit at the time they are built.
  const entries = () => appScope.get(RemajaDataEntriesCubit).state;
  // The hub restriction on the fitness section does not reach this separate registration, so the
  // school check is repeated here.
  registerExtraQuestionnaireRows('kebugaran', 8, (kind) =>
    kind === 'school' ? toFitnessQuestionnaireQasParams(entries(), eventDate()) : [],
  );
  // Iron-tablet answers are built for every hub, so no check on the kind is made.
  registerExtraQuestionnaireRows('ttd', 11, () => toTTDQuestionnaireQasParams(entries(), eventDate()));
}
