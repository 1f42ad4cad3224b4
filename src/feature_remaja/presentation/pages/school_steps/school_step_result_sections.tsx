/*
 * Builds the result blocks for fitness, teeth and mouth, drug use, mental health, anaemia and iron
 * tablets, and registers them with the shared result page. Each registration ties a cubit to
 * functions that take its state and the page context and decide whether the block is visible, what
 * it draws, which items are sent and whether a referral is found. The context variant steers most
 * of this: the recording variant draws blocks but contributes no items or referrals from here.
 * Registration must happen before a result page can show these sections.
 */
import { type ReactNode, useEffect } from 'react';
import { appScope } from '@/core/bloc/app_scope';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import {
  anemiaBadge,
  anemiaNeedsReferral,
  interpretasiAnemia,
  toAnemiaCheckUpResultDataParams,
} from '../../../domain/school_steps/anemia_rules';
import {
  fitnessBadge,
  fitnessMinutesSeconds,
  fitnessNeedsReferral,
  toFitnessCheckUpResultDataParams,
} from '../../../domain/school_steps/fitness_rules';
import {
  BRUSHING_ADVICE,
  GIGI_FINDINGS,
  toGigiCheckUpResultDataParams,
} from '../../../domain/school_steps/gigi_mulut_rules';
import { napzaRisk, toNapzaCheckUpResultDataParams } from '../../../domain/school_steps/napza_rules';
import { sdqBadge, toJiwaCheckUpResultDataParams } from '../../../domain/school_steps/sdq_rules';
import { RemajaUserCubit, roleIdOf } from '../../bloc/remaja_activity_cubits';
import {
  SkriningAnemiaCubit,
  type SkriningAnemiaState,
  selectedGejalaKlinis,
} from '../../cubit/anemia/skrining_anemia_cubit';
import {
  RemajaDataEntriesCubit,
  type RemajaDataEntriesState,
} from '../../cubit/data_entries/remaja_data_entries_cubit';
import { DataIndividuCubit } from '../../cubit/data_individu/data_individu_cubit';
import {
  PemeriksaanKesehatanGigiDanMulutCubit,
  type PemeriksaanKesehatanGigiDanMulutState,
} from '../../cubit/gigi_mulut/pemeriksaan_kesehatan_gigi_dan_mulut_cubit';
import {
  PemeriksaanKesehatanJiwaCubit,
  type PemeriksaanKesehatanJiwaState,
} from '../../cubit/jiwa/pemeriksaan_kesehatan_jiwa_cubit';
import { onFitnessCategoryWithRecommendation } from '../../cubit/kebugaran/remaja_fitness_cubit';
import {
  PemeriksaanKesehatanNapzaCubit,
  type PemeriksaanKesehatanNapzaState,
} from '../../cubit/napza/pemeriksaan_kesehatan_napza_cubit';
import { registerExtraCheckupItems } from '../hasil_layanan/remaja_result_view';
import { type ResultContext, registerResultSection, StatusBadgeWidget } from '../hasil_layanan/result_sections';

/**
 * True for the school variant as well as for any other variant that is not a recording.
 */
const service = (ctx: ResultContext) => ctx.variant !== 'recording';
const school = (ctx: ResultContext) => ctx.variant === 'school';
/** The school-only sections: the school page, and the recording result of an event away from a posyandu. */
const schoolSection = (ctx: ResultContext) => school(ctx) || (ctx.variant === 'recording' && ctx.isSchoolEvent);

/**
 * Without a value the second span stays empty and the row serves as a plain label.
 */
function Row(props: { readonly label: string; readonly value?: string }): ReactNode {
  return (
    <p style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <span>{props.label}</span>
      <span>{props.value ?? ''}</span>
    </p>
  );
}

const badge = (b: { text: string; color: string; fill: string }) => (
  <StatusBadgeWidget text={b.text} colours={{ color: b.color, fill: b.fill }} />
);

/** Classifies the held duration each time it is shown, then shows it with its category and advice. */
export function RemajaFitnessHasilLayananWidget(): ReactNode {
  const entries = useAppHolder(RemajaDataEntriesCubit);
  const s = useHolderState(entries);
  const people = useHolderState(useAppHolder(DataIndividuCubit), (x) => x.people);
  // The duration is read from the holder when the effect runs and is not a dependency. The effect
  // therefore runs on mount and when the person changes; depending on the whole state would rerun
  // it after every change to the visit.
  useEffect(() => {
    onFitnessCategoryWithRecommendation(entries, people, entries.state.fitnessDuration ?? 0);
  }, [entries, people]);
  // The hooks above have to run on every render, so this exit comes after them. A visit without a
  // recorded fitness test draws nothing, although the effect still runs, with a duration of 0.
  if (s.fitnessUpdatedAt === undefined) return null;
  const { minutes, seconds } = fitnessMinutesSeconds(s.fitnessDuration ?? 0);
  return (
    <div className="remaja-result-block">
      <h3>Kebugaran</h3>
      <Row label="Menit" value={`${minutes} menit`} />
      <Row label="Detik" value={`${seconds} detik`} />
      {badge(fitnessBadge(s.fitnessCategory))}
      <p>{s.fitnessRecommendation || '-'}</p>
    </div>
  );
}

/**
 * Three outcomes: a healthy answer gives only the brushing advice, no answer gives nothing, and
 * "tidak" gives one block with advice for each finding that is set.
 */
function GigiFindingBlocks(props: { readonly state: PemeriksaanKesehatanGigiDanMulutState }): ReactNode {
  const s = props.state;
  if (s.gigiDanGusiSehat?.name === 'ya') return <p>{BRUSHING_ADVICE}</p>;
  if (s.gigiDanGusiSehat?.name !== 'tidak') return null;
  // Each entry names the state field that holds its flag, so a finding added to the list is shown
  // here without further changes, in list order.
  return GIGI_FINDINGS.filter((f) => s[f.finding]).map((f) => (
    <div key={f.finding}>
      <Row label={f.text} value="Ya" />
      <p>{f.advice}</p>
    </div>
  ));
}

/** The anaemia block of the recording result: only for roles below 15. */
function AnemiaRecording(props: { readonly state: SkriningAnemiaState }): ReactNode {
  // Read before the early return because React needs the same hooks on each render.
  const roleId = useHolderState(useAppHolder(RemajaUserCubit), roleIdOf);
  const s = props.state;
  // Role 14 with a submitted step and at least one of the two questions answered sees the block;
  // role 15 sees nothing whatever the state holds.
  if (roleId >= 15 || !s.isSubmit || (!s.pemeriksaanGejalaKlinis && !s.pemeriksaanHemoglobin)) return null;
  return <AnemiaBlock state={s} recording />;
}

/**
 * Used by both kinds of result. With recording set, parts without an answer are left out: the
 * clinical part needs an answer, and the haemoglobin reading needs a non-empty value. Without it,
 * the clinical part is drawn even when unanswered, as the heading, any selected signs and the
 * badge.
 */
function AnemiaBlock(props: { readonly state: SkriningAnemiaState; readonly recording?: boolean }): ReactNode {
  const s = props.state;
  const interpretation = interpretasiAnemia(s.pemeriksaanGejalaKlinis?.name);
  const clinical = !props.recording || s.pemeriksaanGejalaKlinis !== undefined;
  return (
    <div className="remaja-result-block">
      <h3>Pemeriksaan Anemia</h3>
      {clinical ? (
        s.pemeriksaanGejalaKlinis?.name === 'tidak' ? (
          <Row label="Ditemukan gejala klinis" value="Tidak" />
        ) : (
          <>
            <p>Gejala Klinis</p>
            {selectedGejalaKlinis(s).map((g) => (
              <p key={g}>• {g}</p>
            ))}
            {badge(
              interpretation === 'Risiko Anemia'
                ? { text: interpretation, color: '#FF3A39', fill: '#FFEEEE' }
                : { text: interpretation, color: '#40AE87', fill: '#E1F7F0' },
            )}
          </>
        )
      ) : null}
      {s.pemeriksaanHemoglobin ? (
        <>
          <hr />
          {s.pemeriksaanHemoglobin.name === 'tidak' ? (
            <Row label="Pemeriksaan Hemoglobin" value="Tidak" />
          ) : !props.recording || s.hemoglobin !== '' ? (
            <>
              <p>Hemoglobin</p>
              <p>{s.hemoglobin} g/dL</p>
              {badge(anemiaBadge(s.kategoriAnemia))}
              <p>{s.rekomendasiAnemia}</p>
            </>
          ) : null}
        </>
      ) : null}
    </div>
  );
}

/** The result sections of the school-only steps, mental health, anaemia and iron tablets. */
export function registerSchoolStepResultSections(): void {
  // Sections are placed by their order value, not by the sequence of calls here. The gaps between
  // the values leave room for others, such as the 55 used further down.
  registerResultSection({
    name: 'kebugaran',
    block: 'exam',
    order: 60,
    visible: schoolSection,
    holder: RemajaDataEntriesCubit,
    // Its items follow the page's list (below).
    items: () => [],
    // The recording variant can show this section, but only the school page counts it as a
    // referral.
    findsReferral: (s: RemajaDataEntriesState, ctx) => school(ctx) && fitnessNeedsReferral(s.fitnessCategory),
    render: () => <RemajaFitnessHasilLayananWidget />,
  });
  // Added apart from the section, so this call repeats the school check; the section's visibility
  // rule does not cover it. The state is read when the items are asked for, not at registration.
  registerExtraCheckupItems('kebugaran', (ctx) =>
    school(ctx) ? toFitnessCheckUpResultDataParams(appScope.get(RemajaDataEntriesCubit).state) : [],
  );
  registerResultSection({
    name: 'gigi_dan_mulut',
    block: 'exam',
    order: 70,
    visible: schoolSection,
    holder: PemeriksaanKesehatanGigiDanMulutCubit,
    // Nothing is sent for a step that was filled in but not submitted.
    items: (s: PemeriksaanKesehatanGigiDanMulutState, ctx) =>
      school(ctx) && s.isSubmit ? toGigiCheckUpResultDataParams(s) : [],
    findsReferral: (s: PemeriksaanKesehatanGigiDanMulutState, ctx) =>
      school(ctx) && s.gigiDanGusiSehat?.name === 'tidak',
    render: (s: PemeriksaanKesehatanGigiDanMulutState, ctx: ResultContext) => {
      const recording = ctx.variant === 'recording';
      // The two kinds of page ask different things: a recording shows the block as soon as the
      // main question has an answer, while the school page waits until the step is submitted.
      if (recording ? !s.gigiDanGusiSehat : !s.isSubmit) return null;
      return (
        <div className="remaja-result-block">
          <h3>Pemeriksaan Kesehatan Gigi Dan Mulut</h3>
          {recording ? null : <Row label="Pemeriksaan gigi dan mulut" />}
          <Row label="Gigi dan gusi sehat" value={s.gigiDanGusiSehat?.label} />
          <GigiFindingBlocks state={s} />
        </div>
      );
    },
  });
  registerResultSection({
    name: 'napza',
    block: 'exam',
    order: 80,
    visible: schoolSection,
    holder: PemeriksaanKesehatanNapzaCubit,
    items: (s: PemeriksaanKesehatanNapzaState, ctx) =>
      school(ctx) && s.isSubmit ? toNapzaCheckUpResultDataParams(s.pernahObatTerlarang?.name) : [],
    // Drug use never leads to a referral from this section, whatever the risk.
    findsReferral: () => false,
    render: (s: PemeriksaanKesehatanNapzaState, ctx: ResultContext) => {
      const risk = napzaRisk(s.pernahObatTerlarang?.name);
      // A recording also drops the block when the answer yields no risk text, which would leave an
      // empty badge. The school page draws it for any submitted step.
      if (!s.isSubmit || (ctx.variant === 'recording' && risk.text === '')) return null;
      return (
        <div className="remaja-result-block">
          <h3>Pemeriksaan NAPZA</h3>
          <p>Risiko Napza</p>
          {badge({ text: risk.text, color: risk.color, fill: risk.background })}
          <p>{risk.advice}</p>
        </div>
      );
    },
  });
  // Shared by the two registrations below, which differ only in name, order and visibility. The
  // functions test the variant themselves, so the recording copy sends no items and finds no
  // referral.
  const jiwa = {
    block: 'exam' as const,
    holder: PemeriksaanKesehatanJiwaCubit,
    items: (s: PemeriksaanKesehatanJiwaState, ctx: ResultContext) =>
      service(ctx) && s.isSubmitUks ? toJiwaCheckUpResultDataParams(s) : [],
    // Of the categories, only "Abnormal" counts as a referral, and only once the step is
    // submitted.
    findsReferral: (s: PemeriksaanKesehatanJiwaState, ctx: ResultContext) =>
      service(ctx) && s.isSubmitUks && s.kategori === 'Abnormal',
    render: (s: PemeriksaanKesehatanJiwaState) => {
      if (!s.isSubmitUks) return null;
      return (
        <div className="remaja-result-block">
          <h3>Pemeriksaan Kesehatan Jiwa</h3>
          <p>Interpretasi Total Skor SDQ</p>
          <p>{s.totalSkor} Poin</p>
          {badge(sdqBadge(s.kategori))}
          <p>{s.rekomendasi}</p>
        </div>
      );
    },
  };
  // The recording result shows mental health before the school-only sections, the service pages after them.
  registerResultSection({ ...jiwa, name: 'jiwa', order: 90, visible: service });
  // The two visibility rules are opposites, so exactly one copy shows on a page. In a recording,
  // 55 puts it before fitness at 60; elsewhere, 90 puts it after drug use at 80 and before anaemia
  // at 100.
  registerResultSection({ ...jiwa, name: 'jiwa_pencatatan', order: 55, visible: (ctx) => !service(ctx) });
  registerResultSection({
    name: 'anemia',
    block: 'exam',
    order: 100,
    // Visible for every variant; the render function decides whether there is anything to draw.
    visible: () => true,
    holder: SkriningAnemiaCubit,
    // Sent also for a step never done.
    items: (s: SkriningAnemiaState, ctx) =>
      service(ctx) ? toAnemiaCheckUpResultDataParams({ ...s, selectedGejalaKlinis: selectedGejalaKlinis(s) }) : [],
    findsReferral: (s: SkriningAnemiaState, ctx) => service(ctx) && anemiaNeedsReferral(s),
    render: (s: SkriningAnemiaState, ctx: ResultContext) => {
      // Recordings go through the wrapper that checks the role; the other pages need only a
      // submitted step.
      if (ctx.variant === 'recording') return <AnemiaRecording state={s} />;
      return s.isSubmit ? <AnemiaBlock state={s} /> : null;
    },
  });
  registerResultSection({
    name: 'ttd',
    block: 'exam',
    order: 110,
    visible: () => true,
    holder: RemajaDataEntriesCubit,
    // The page adds the tablet counts after every other item.
    items: () => [],
    findsReferral: () => false,
    render: (s: RemajaDataEntriesState) => {
      // The counts are strings, so undefined and the empty string both count as missing, while "0"
      // is kept and shown as "0 Butir". Each count is tested again below, so one can appear
      // without the other.
      if (!s.totalTTDGiving && !s.totalTTDConsumption) return null;
      return (
        <div className="remaja-result-block">
          <h3 style={{ color: '#00B8AC' }}>Konsumsi TTD</h3>
          {s.totalTTDGiving ? (
            <>
              <p>Jumlah TTD Diberikan</p>
              <p style={{ fontSize: 16, fontWeight: 600, color: '#242424' }}>{s.totalTTDGiving} Butir</p>
            </>
          ) : null}
          {s.totalTTDConsumption ? (
            <>
              <p>Jumlah TTD Dikonsumsi 1 bulan terakhir</p>
              <p style={{ fontSize: 16, fontWeight: 600, color: '#242424' }}>{s.totalTTDConsumption} Butir</p>
            </>
          ) : null}
        </div>
      );
    },
  });
}
