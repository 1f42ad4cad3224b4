/*
 * Turns the states of the examination steps into what the review page shows and what the
 * questionnaire sends. Each registration ties one cubit to a view with labels for reading, to rows
 * of questions and answers under a section number, and to an edit action that leads back to the
 * step. Small helpers settle missing values: undefined leaves a row out, while an empty string is
 * kept. The registration has to run before the page is used, because the page, the row assembly
 * and the completeness check all look the sections up in the registry.
 */
import { appScope } from '@/core/bloc/app_scope';
import { createdAtQuestion, lowerCaseUnderscore } from '../../../domain/entities/remaja_questionnaire_entity';
import {
  RemajaDataDasarRoute,
  RemajaDataDasarUksRoute,
  RemajaFaktorResikoRoute,
  RemajaPemeriksaanDasarRoute,
  RemajaPemeriksaanDasarUksRoute,
  RemajaPemeriksaanKesehatanInderaPendengaranRoute,
  RemajaPemeriksaanKesehatanMataRoute,
} from '../../../feature_remaja_module';
import { DATA_DASAR_TITLE, DataDasarCubit, type DataDasarState } from '../../cubit/data_dasar/data_dasar_cubit';
import { classLabel } from '../../cubit/data_dasar/data_dasar_rules';
import {
  FAKTOR_RESIKO_TITLE,
  FaktorResikoCubit,
  type FaktorResikoState,
  Q_JUMLAH_ROKOK,
  Q_LAMA_MEROKOK,
  Q_MEROKOK,
  Q_TERPAPAR,
} from '../../cubit/faktor_resiko/faktor_resiko_cubit';
import {
  MATA_TITLE,
  PemeriksaanKesehatanMataCubit,
  type PemeriksaanKesehatanMataState,
  Q_MATA_KANAN,
  Q_MATA_KIRI,
  Q_VISUS_KANAN,
  Q_VISUS_KIRI,
} from '../../cubit/mata/pemeriksaan_kesehatan_mata_cubit';
import {
  PENGUKURAN_TITLE,
  PemeriksaanDasarCubit,
  type PemeriksaanDasarState,
} from '../../cubit/pemeriksaan_dasar/pemeriksaan_dasar_cubit';
import {
  PemeriksaanKesehatanInderaPendengaranCubit,
  type PemeriksaanKesehatanInderaPendengaranState,
  Q_BERBISIK_KANAN,
  Q_BERBISIK_KIRI,
  Q_CONGEK_KANAN,
  Q_CONGEK_KIRI,
  Q_IMPAKSI_KANAN,
  Q_IMPAKSI_KIRI,
  TELINGA_TITLE,
} from '../../cubit/pendengaran/pemeriksaan_kesehatan_indera_pendengaran_cubit';
import { replaceWith } from '../remaja_navigation';
import { type ReviewContext, type ReviewRow, registerReviewSection } from './review_sections';

/**
 * For display only; the questionnaire leaves an empty card number out instead of sending a dash.
 */
const orDash = (t: string) => (t === '' ? '-' : t);
/**
 * Undefined means not answered and passes through, so the row is dropped; false is an answer and
 * gives "Tidak".
 */
const yaTidak = (b: boolean | undefined) => (b === undefined ? undefined : b ? 'Ya' : 'Tidak');

/** The rows of one section: its date row first, then the answers that are given. */
function sectionRows(
  title: string,
  section: number,
  date: Date | undefined,
  ctx: ReviewContext,
  rows: Array<[string, string | undefined]>,
) {
  // Category and date question both derive from the title passed in. With the section number they
  // mark the rows as one group, and `addToListQa` matches on question and section, so equal
  // questions in two sections stay apart.
  const category = lowerCaseUnderscore(title);
  // The date row does not depend on the answers: with one answer given and one undefined the
  // result is two rows, and with none given it is still one. The filter tests for undefined only,
  // so an empty string goes out as an answer.
  return [
    { category, question: createdAtQuestion(title), answer: ctx.dateAnswer(date), section },
    ...rows
      .filter((r): r is [string, string] => r[1] !== undefined)
      .map(([question, answer]) => ({ category, question, answer, section })),
  ];
}

/**
 * Returns a list so callers can spread it: a missing value adds nothing and needs no condition at
 * the call.
 */
const row = (label: string, value: string | undefined, hasGap = false): ReviewRow[] =>
  value === undefined ? [] : [{ label, value, hasGap }];

function kelasLabel(kelas: string, healthCentreName: string): string {
  // The dash also goes into the questionnaire, so a school visit without a class still sends its
  // "Kelas" row.
  if (kelas === '') return '-';
  // The upper classes read SMA only when the school's first word says so.
  const first = (healthCentreName.split(' ')[0] ?? '').toLowerCase();
  // "SMAN 3 Kota" gives the first word "sman", which contains "sma", so the class is labelled as
  // "sma"; "SMK 1" and an empty name both fall to "smk".
  const label = classLabel(kelas, first.includes('sma') ? 'sma' : 'smk');
  return label;
}

/**
 * Calling this again changes nothing, as the registry ignores a name it already holds. The names
 * are also keys for `completeness`: a renamed step would no longer be found there and would count
 * as not submitted.
 */
export function registerRemajaReviewSections(): void {
  // This title is the heading and the label of "Ubah"; the category sent comes from
  // `DATA_DASAR_TITLE`, so changing the heading leaves the stored rows alone.
  registerReviewSection({
    name: 'data_dasar',
    title: 'Data Tambahan',
    displayOrder: 1,
    rowOrder: 1,
    holder: DataDasarCubit,
    // One cubit state holds separate flags and values for the two hubs, so each function here has
    // to pick the fields of the same hub.
    submitted: (s: DataDasarState, kind) => (kind === 'community' ? s.isSubmit : s.isSubmitUks),
    // The prefix is added for reading only: a number held as "812" is shown as "+62 812" and sent
    // as "812".
    view: (s: DataDasarState, ctx) => {
      const kk = ctx.kind === 'community' ? s.nomorKartuKeluarga : s.nomorKartuKeluargaUks;
      const hp = ctx.kind === 'community' ? s.nomorHp : s.nomorHpUks;
      return [
        ...(ctx.kind === 'school' ? row('Kelas', kelasLabel(s.kelas, ctx.healthCentreName)) : []),
        ...row('Nomor Kartu Keluarga', orDash(kk)),
        ...row('Nomor HP', hp === '' ? '-' : `+62 ${hp}`),
      ];
    },
    // Empty numbers become undefined so that their rows are dropped. The two "tidak diketahui"
    // flags are turned into text, which is never undefined, so they go out whether or not a number
    // was given.
    rows: (s: DataDasarState, ctx) => {
      const school = ctx.kind === 'school';
      const kk = school ? s.nomorKartuKeluargaUks : s.nomorKartuKeluarga;
      const hp = school ? s.nomorHpUks : s.nomorHp;
      return sectionRows(DATA_DASAR_TITLE, 1, school ? s.dateUks : s.date, ctx, [
        ['Nomor Kartu Keluarga', kk === '' ? undefined : kk],
        ['Nomor Whatsapp', hp === '' ? undefined : hp],
        ['Kelas', school ? kelasLabel(s.kelas, ctx.healthCentreName) : undefined],
        ['Nomor KK tidak diketahui', String(s.dontHaveNik)],
        ['Nomor Whatsapp tidak diketahui', String(s.dontHaveNoHp)],
      ]);
    },
    // The edit flag is set before the move, so the step's page finds it already on when it opens.
    edit: (kind) => {
      appScope.get(DataDasarCubit).setIsEdit(true);
      replaceWith(kind === 'community' ? RemajaDataDasarRoute() : RemajaDataDasarUksRoute());
    },
  });
  registerReviewSection({
    name: 'faktor_resiko',
    title: 'Faktor Resiko',
    displayOrder: 2,
    rowOrder: 2,
    holder: FaktorResikoCubit,
    // One flag serves whichever hub is open, unlike the steps with separate school fields; the
    // edit action has a single route too.
    submitted: (s: FaktorResikoState) => s.isSubmit,
    // The follow-up rows depend on the first answer: code "Y" shows amount and years, as in "5
    // batang", code "T" shows the exposure question, and no answer shows neither.
    view: (s: FaktorResikoState) => [
      ...row('Apakah individu pernah merokok?', s.pernahMerokok?.label),
      ...(s.pernahMerokok?.code === 'Y'
        ? [
            ...row('Rata-rata jumlah rokok/hari', `${s.jumlahRokok} batang`),
            ...row('Lama merokok', `${s.lamaMerokok} tahun`),
          ]
        : []),
      ...(s.pernahMerokok?.code === 'T' ? row(Q_TERPAPAR, s.pernahTerpapar?.label, true) : []),
    ],
    // An amount left empty becomes undefined, because `sectionRows` would send an empty string as
    // an answer.
    rows: (s: FaktorResikoState, ctx) =>
      sectionRows(FAKTOR_RESIKO_TITLE, 2, s.date, ctx, [
        [Q_MEROKOK, s.pernahMerokok?.label],
        [Q_JUMLAH_ROKOK, s.jumlahRokok === '' ? undefined : s.jumlahRokok],
        [Q_LAMA_MEROKOK, s.lamaMerokok === '' ? undefined : s.lamaMerokok],
        [Q_TERPAPAR, s.pernahTerpapar?.label],
      ]),
    edit: () => {
      appScope.get(FaktorResikoCubit).setIsEdit(true);
      replaceWith(RemajaFaktorResikoRoute());
    },
  });
  registerReviewSection({
    name: 'pemeriksaan_dasar',
    title: 'Pemeriksaan dasar',
    displayOrder: 3,
    rowOrder: 3,
    holder: PemeriksaanDasarCubit,
    submitted: (s: PemeriksaanDasarState, kind) => (kind === 'community' ? s.isSubmit : s.isSubmitUks),
    // Units belong to the view alone: a weight of "52.5" is shown as "52.5 kg", while the
    // questionnaire row carries "52.5".
    view: (s: PemeriksaanDasarState, ctx) => {
      const school = ctx.kind === 'school';
      // Weight and height as entered, fraction included: the worker checks them here before saving.
      return [
        { caption: 'Pemeriksaan Status Gizi' },
        ...row('Berat badan', `${school ? s.beratBadanUks : s.beratBadan} kg`),
        ...row('Tinggi badan', `${school ? s.tinggiBadanUks : s.tinggiBadan} cm`),
        { caption: 'Pemeriksaan Tekanan Darah' },
        ...row('Sistolik', `${school ? s.sistolikUks : s.sistolik} mmHg`),
        ...row('Diastolik', `${school ? s.diastolikUks : s.diastolik} mmHg`),
      ];
    },
    // The date is picked by hub together with the measures; mixing them would send one hub's
    // values under the other's date.
    rows: (s: PemeriksaanDasarState, ctx) => {
      const school = ctx.kind === 'school';
      return sectionRows(PENGUKURAN_TITLE, 3, school ? s.dateUks : s.date, ctx, [
        ['Berat Badan', school ? s.beratBadanUks : s.beratBadan],
        ['Tinggi Badan', school ? s.tinggiBadanUks : s.tinggiBadan],
        ['Sistolik', school ? s.sistolikUks : s.sistolik],
        ['Diastolik', school ? s.diastolikUks : s.diastolik],
      ]);
    },
    edit: (kind) => {
      appScope.get(PemeriksaanDasarCubit).setIsEdit(true);
      replaceWith(kind === 'community' ? RemajaPemeriksaanDasarRoute() : RemajaPemeriksaanDasarUksRoute());
    },
  });
  registerReviewSection({
    name: 'mata',
    title: 'Indera Penglihatan',
    displayOrder: 4,
    rowOrder: 4,
    holder: PemeriksaanKesehatanMataCubit,
    submitted: (s: PemeriksaanKesehatanMataState) => s.isSubmit,
    // The labels shown are written out here, while the rows use the question constants, so
    // rewording the page does not alter the questions sent.
    view: (s: PemeriksaanKesehatanMataState) => [
      ...row('Buta warna mata kanan', s.gangguanMataKanan?.label),
      ...row('Buta warna mata kiri', s.gangguanMataKiri?.label),
      ...row('Visus rabun jauh mata kanan', s.selectedRightEyeVisus),
      ...row('Visus rabun jauh mata kiri', s.selectedLeftEyeVisus),
    ],
    rows: (s: PemeriksaanKesehatanMataState, ctx) =>
      sectionRows(MATA_TITLE, 4, s.date, ctx, [
        [Q_MATA_KANAN, s.gangguanMataKanan?.label],
        [Q_MATA_KIRI, s.gangguanMataKiri?.label],
        [Q_VISUS_KANAN, s.selectedRightEyeVisus],
        [Q_VISUS_KIRI, s.selectedLeftEyeVisus],
      ]),
    edit: () => {
      appScope.get(PemeriksaanKesehatanMataCubit).setIsEdit(true);
      replaceWith(RemajaPemeriksaanKesehatanMataRoute());
    },
  });
  registerReviewSection({
    name: 'pendengaran',
    title: 'Indera Pendengaran',
    displayOrder: 5,
    rowOrder: 5,
    holder: PemeriksaanKesehatanInderaPendengaranCubit,
    submitted: (s: PemeriksaanKesehatanInderaPendengaranState) => s.isSubmit,
    view: (s: PemeriksaanKesehatanInderaPendengaranState) => [
      ...row('Hasil pemeriksaan tes berbisik telinga kanan', s.telingaKanan?.label),
      ...row('Hasil pemeriksaan tes berbisik telinga kiri', s.telingaKiri?.label),
      ...row('Serumen Impaksi telinga kanan', yaTidak(s.impaksiTelingaKanan)),
      ...row('Serumen Impaksi telinga kiri', yaTidak(s.impaksiTelingaKiri)),
      ...row('Congek (OMSK) telinga kanan', yaTidak(s.congekTelingaKanan)),
      ...row('Congek (OMSK) telinga kiri', yaTidak(s.congekTelingaKiri)),
    ],
    // The rows carry section number 7 although the step's `rowOrder` is 5: the order only sorts,
    // the number is part of what identifies a row. An unanswered whisper test goes out as an empty
    // answer, whereas the four yes-or-no findings are left out when undefined.
    rows: (s: PemeriksaanKesehatanInderaPendengaranState, ctx) =>
      sectionRows(TELINGA_TITLE, 7, s.date, ctx, [
        [Q_BERBISIK_KANAN, s.telingaKanan?.label ?? ''],
        [Q_BERBISIK_KIRI, s.telingaKiri?.label ?? ''],
        [Q_IMPAKSI_KANAN, yaTidak(s.impaksiTelingaKanan)],
        [Q_IMPAKSI_KIRI, yaTidak(s.impaksiTelingaKiri)],
        [Q_CONGEK_KANAN, yaTidak(s.congekTelingaKanan)],
        [Q_CONGEK_KIRI, yaTidak(s.congekTelingaKiri)],
      ]),
    edit: () => {
      appScope.get(PemeriksaanKesehatanInderaPendengaranCubit).setIsEdit(true);
      replaceWith(RemajaPemeriksaanKesehatanInderaPendengaranRoute());
    },
  });
}
