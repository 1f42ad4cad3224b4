/*
 * Keeps the registry of result sections and fills it with five: risk factors, nutrition, blood
 * pressure, eyes and ears. A section bundles what the page shows, which rows it sends and whether
 * it calls for a referral, all computed from the state of one holder. Registration has to come
 * before a page asks; `resultSectionsOf` then returns the sections of a block in order. Helpers
 * pick the school or community fields and derive the index and pressure categories, which are
 * matched as exact texts against the badge tables.
 */
import type { ReactNode } from 'react';
import type { AnyHolder } from '@/core/bloc/cubit';
import { settings } from '@/core/flavor/settings';
import type { Key } from '@/core/resources/injector/locator';
import { classifyImt } from '../../../domain/bmi/bmi_for_age';
import type { CheckUpResultDataParams } from '../../../domain/entities/remaja_questionnaire_entity';
import { FaktorResikoCubit, type FaktorResikoState, smokingLoad } from '../../cubit/faktor_resiko/faktor_resiko_cubit';
import {
  PemeriksaanKesehatanMataCubit,
  type PemeriksaanKesehatanMataState,
  visusOption,
} from '../../cubit/mata/pemeriksaan_kesehatan_mata_cubit';
import {
  PemeriksaanDasarCubit,
  type PemeriksaanDasarState,
} from '../../cubit/pemeriksaan_dasar/pemeriksaan_dasar_cubit';
import {
  bloodPressureCategory,
  bodyMassIndex,
  getRekomendasiTekananDarah,
} from '../../cubit/pemeriksaan_dasar/pemeriksaan_dasar_rules';
import {
  PemeriksaanKesehatanInderaPendengaranCubit,
  type PemeriksaanKesehatanInderaPendengaranState,
} from '../../cubit/pendengaran/pemeriksaan_kesehatan_indera_pendengaran_cubit';

/** Which result page a section is built on. */
export type ResultVariant = 'community' | 'school' | 'recording';

/**
 * Handed to the section callbacks, so that one registered section can serve all three pages.
 */
export interface ResultContext {
  readonly variant: ResultVariant;
  /** The recording result of an event away from a posyandu shows the school-only sections. */
  readonly isSchoolEvent: boolean;
}

/**
 * One examination's part of the result pages: what it shows, the check-up items it sends and
 * whether its result calls for referral. A step joins by `registerResultSection`.
 */
export interface ResultSection {
  /**
   * Identity in the registry, and also the React key on the page, so it has to be unique across
   * both blocks.
   */
  readonly name: string;
  /** "risk": the risk-factor block before "Hasil Pemeriksaan"; "exam": inside it. */
  readonly block: 'risk' | 'exam';
  /**
   * Position in the whole registry. The sections below use steps of ten, so a section with 35
   * would land between blood pressure and eyes.
   */
  readonly order: number;
  /**
   * Decides about display, sent rows and referral alike, because the page gets its sections for
   * all three through `resultSectionsOf`. A section hidden here sends nothing.
   */
  readonly visible: (ctx: ResultContext) => boolean;
  /**
   * The key whose state is handed to `items`, `findsReferral` and `render`. Those take `any`, so
   * the compiler does not check that the state type written in a callback belongs to this holder.
   */
  readonly holder: Key<AnyHolder>;
  // biome-ignore lint/suspicious/noExplicitAny: each section reads its own holder's state
  readonly items: (state: any, ctx: ResultContext) => readonly CheckUpResultDataParams[];
  // biome-ignore lint/suspicious/noExplicitAny: as above
  readonly findsReferral: (state: any, ctx: ResultContext) => boolean;
  // biome-ignore lint/suspicious/noExplicitAny: as above
  readonly render: (state: any, ctx: ResultContext) => ReactNode;
}

/**
 * Shared by the whole module and kept sorted by `order`, which lets readers filter without sorting
 * again.
 */
const sections: ResultSection[] = [];

export function registerResultSection(section: ResultSection): void {
  // A known name is ignored and not replaced, so running a registration twice leaves one copy, and
  // the first one wins.
  if (sections.some((s) => s.name === section.name)) return;
  sections.push(section);
  // Array sorting is stable, so sections with an equal `order` keep the sequence in which they
  // were registered.
  sections.sort((a, b) => a.order - b.order);
}

/**
 * Returns a new array on each call, so a caller that changes it does not disturb the registry.
 */
export const resultSectionsOf = (ctx: ResultContext, block: 'risk' | 'exam'): ResultSection[] =>
  sections.filter((s) => s.block === block && s.visible(ctx));

/** Tests only. */
export function resetResultSectionsForTests(): void {
  // Empties the same array in place, as the binding is constant. Afterwards the same names can be
  // registered again.
  sections.length = 0;
}

// ---- badges

export const GREEN = { color: '#40AE87', fill: '#E1F7F0' };
export const ORANGE = { color: '#FFA705', fill: '#FFF3E5' };
export const RED = { color: '#FF3A39', fill: '#FFEEEE' };
const BLUE = { color: '#2196F3', fill: '#E5F2FE' };
const DARK_RED = { color: '#A80000', fill: '#FF9595' };
/**
 * Fallback for a value without a known category; StatusBadgeWidget treats this colour specially.
 */
const WHITE = { color: '#FFFFFF', fill: '#FFFFFF' };

export function StatusBadgeWidget(props: {
  readonly text: string;
  readonly colours: { readonly color: string; readonly fill: string };
}): ReactNode {
  // White text would vanish on the white fill, so the fallback badge gets dark text. Its border
  // stays white and therefore does not show.
  const { color, fill } = props.colours;
  return (
    <span
      className="remaja-badge"
      style={{ color: color === '#FFFFFF' ? '#242424' : color, borderColor: color, background: fill }}
    >
      {props.text}
    </span>
  );
}

/**
 * The recording variant is not "school", so it reads the community fields in the pickers below,
 * even for a school event.
 */
const isSchool = (ctx: ResultContext) => ctx.variant === 'school';

// ---- risk factors

export const EXPOSURE_ADVICE =
  'Hindari paparan asap rokok orang lain, karena paparan asap rokok juga berbahaya dan menyebabkan penyakit';

/** The stop-smoking advice with the counselling line of this build. */
export const stopSmokingAdvice = (): string =>
  `Stop kebiasaan merokok, agar terhindar dari penyakit tidak menular, Dapatkan layanan konseling berhenti merokok di Puskesmas terdekat atau melalui no ${settings.get('VITE_QUIT_SMOKING_LINE')} (GRATIS)`;

// ---- basic examination

/** The index as shown and sent: two decimals (0.00 when it does not read). */
export const imtText = (imt: string): string => {
  // "21.456" becomes "21.46", while an empty text, "abc" or an infinite value becomes "0.00".
  const n = Number(imt);
  return (imt !== '' && Number.isFinite(n) ? n : 0).toFixed(2);
};

/**
 * The keys must equal the category texts of `classifyImt` letter for letter. A text not found here
 * is shown as a white "-" badge.
 */
const IMT_BADGES: Record<string, { color: string; fill: string }> = {
  'Gizi buruk (severely thinness)': RED,
  'Gizi kurang (thinness)': ORANGE,
  'Gizi baik (normal)': GREEN,
  'Gizi lebih (overweight)': ORANGE,
  'Obesitas (obese)': RED,
};
/**
 * Only the two outermost categories preset a referral. "Gizi kurang" and "Gizi lebih" get an
 * orange badge and nothing more.
 */
const IMT_REFERRAL = ['Gizi buruk (severely thinness)', 'Obesitas (obese)'];

/**
 * Besides giving colours, the keys decide which categories count: one that is absent here gets no
 * badge, sends no status row and raises no referral.
 */
const PRESSURE_BADGES: Record<string, { color: string; fill: string }> = {
  Hipotensi: BLUE,
  Normal: GREEN,
  Prehipertensi: ORANGE,
  'Hipertensi derajat 1': RED,
  'Hipertensi derajat 2': DARK_RED,
};

/**
 * The three pickers switch on the same test, so the readings, the measurements and the flag that
 * says they were saved come from one field set.
 */
const pressureOf = (s: PemeriksaanDasarState, ctx: ResultContext) =>
  isSchool(ctx) ? { sys: s.sistolikUks, dia: s.diastolikUks } : { sys: s.sistolik, dia: s.diastolik };
const measuredOf = (s: PemeriksaanDasarState, ctx: ResultContext) =>
  isSchool(ctx) ? { bb: s.beratBadanUks, tb: s.tinggiBadanUks } : { bb: s.beratBadan, tb: s.tinggiBadan };
const savedOf = (s: PemeriksaanDasarState, ctx: ResultContext) => (isSchool(ctx) ? s.isSubmitUks : s.isSubmit);

/** The index, nutrition status and pressure category of the field set this page shows and sends. */
export function derivedOf(s: PemeriksaanDasarState, ctx: ResultContext) {
  // Everything is computed from the stored measurements on each call and nothing is cached, so
  // display, sent rows and referral work from the same derivation.
  const m = measuredOf(s, ctx);
  const p = pressureOf(s, ctx);
  const imt = bodyMassIndex(m.bb, m.tb);
  // Without an index there is nothing to classify. The texts then become empty, which ends as
  // "0.00" and a "-" badge on the page.
  const status = imt === undefined ? undefined : classifyImt(imt, s.people);
  // Both readings have to be filled. A systolic "120" with an empty diastolic gives an empty
  // category, and so no badge, no status row and no advice.
  const kategoriTekananDarah = p.sys !== '' && p.dia !== '' ? (bloodPressureCategory(p.sys) ?? '') : '';
  return {
    imt: imt === undefined ? '' : String(imt),
    kategoriImt: status?.kategoriImt ?? '',
    rekomendasiImt: status?.rekomendasiImt ?? '',
    kategoriTekananDarah,
    rekomendasiTekananDarah: kategoriTekananDarah === '' ? '' : getRekomendasiTekananDarah(kategoriTekananDarah),
  };
}

// ---- eyes

export const EYE_ADVICE =
  'Rujuk anak ke Puskesmas apabila ditemukan tanda-tanda gangguan tajam penglihatan untuk dilakukan pemeriksaan lebih lanjut agar mendapatkan kacamata koreksi dan follow-up selanjutnya.';
/**
 * One eye is enough. The advice on the page, its sent row and the referral share this test, so
 * they appear together once the examination is submitted.
 */
const colourBlind = (s: PemeriksaanKesehatanMataState) =>
  s.gangguanMataKanan?.name === 'butaWarna' || s.gangguanMataKiri?.name === 'butaWarna';
/**
 * Falls back to an empty text when the lookup finds no option, so the row carries a string and not
 * undefined.
 */
const statusOf = (text: string | undefined, loose: boolean) => visusOption(text, loose)?.status ?? '';

// ---- hearing

export const EAR_NORMAL_ADVICE = 'Berikan edukasi kepada anak mengenai cara menjaga kebersihan dan kesehatan telinga';
export const EAR_REFER_ADVICE =
  'Rujuk ke Puskesmas atau faskes lainnya apabila terdapat gangguan pendengaran untuk dilakukan pemeriksaan dan penatalaksanaan lebih lanjut';
/**
 * The normal advice needs code "T" on both ears; otherwise the referral advice is used.
 */
const earAdvice = (s: PemeriksaanKesehatanInderaPendengaranState) =>
  s.telingaKanan?.code === 'T' && s.telingaKiri?.code === 'T' ? EAR_NORMAL_ADVICE : EAR_REFER_ADVICE;
/**
 * Keeps "not answered" apart from "no": undefined stays undefined, while false becomes "Tidak".
 */
const yaTidak = (b: boolean | undefined) => (b === undefined ? undefined : b ? 'Ya' : 'Tidak');
const yaRed = (t: string) => (t === 'Ya' ? RED : GREEN);

function Labelled(props: { readonly caption: string; readonly children: ReactNode }): ReactNode {
  return (
    <>
      <p>{props.caption}</p>
      <div>{props.children}</div>
    </>
  );
}

/**
 * Only registers: no holder state is read until a page calls the callbacks. Running it again
 * changes nothing, because the names are already taken.
 */
export function registerRemajaResultSections(): void {
  registerResultSection({
    name: 'faktor_resiko',
    block: 'risk',
    order: 10,
    visible: () => true,
    holder: FaktorResikoCubit,
    // An unanswered question is treated like code "T" and sends no row. A worker who records only
    // exposure sends one row; smoking and exposure together send two.
    items: (s: FaktorResikoState) => [
      ...((s.pernahTerpapar?.code ?? 'T') !== 'T'
        ? [{ section: 'faktor_resiko', variableResult: 'terpapar_asap_rokok', result: EXPOSURE_ADVICE }]
        : []),
      ...((s.pernahMerokok?.code ?? 'T') !== 'T'
        ? [{ section: 'faktor_resiko', variableResult: 'merokok', result: stopSmokingAdvice() }]
        : []),
    ],
    // Smoking or exposure by itself does not preset a referral.
    findsReferral: () => false,
    render: (state: FaktorResikoState) => {
      const smoker = (state.pernahMerokok?.code ?? 'T') !== 'T';
      const exposed = (state.pernahTerpapar?.code ?? 'T') !== 'T';
      // Null and not an empty block, because the page drops the "Faktor Resiko" header when it
      // gets null.
      if (!smoker && !exposed) return null;
      // A load of exactly 20 already shows the advice; 19.9 still shows the "< 20" line.
      const load = smokingLoad(state.jumlahRokok, state.lamaMerokok);
      return (
        <div className="remaja-result-block">
          {smoker ? (
            <>
              <h3>Merokok</h3>
              <p>{load >= 20 ? stopSmokingAdvice() : 'bungkus/tahun < 20'}</p>
            </>
          ) : null}
          {exposed ? (
            <>
              {smoker ? <hr /> : null}
              <h3>Terpapar Asap Rokok</h3>
              <p>{EXPOSURE_ADVICE}</p>
            </>
          ) : null}
        </div>
      );
    },
  });
  registerResultSection({
    name: 'status_gizi',
    block: 'exam',
    order: 20,
    visible: () => true,
    holder: PemeriksaanDasarCubit,
    items: (s: PemeriksaanDasarState, ctx) => {
      const d = derivedOf(s, ctx);
      // The saved flag is not consulted here, unlike in `render`. When no index can be formed, the
      // three results are an empty text, "0.00" and an empty text.
      return [
        { section: 'status_gizi', variableResult: 'status_imt', result: d.kategoriImt },
        { section: 'status_gizi', variableResult: 'imt', result: imtText(d.imt) },
        { section: 'status_gizi', variableResult: 'edukasi_imt', result: d.rekomendasiImt },
      ];
    },
    // An empty category is not in the list, so a missing measurement raises nothing.
    findsReferral: (s: PemeriksaanDasarState, ctx) => IMT_REFERRAL.includes(derivedOf(s, ctx).kategoriImt),
    render: (state: PemeriksaanDasarState, ctx: ResultContext) => {
      // Values typed but not yet saved are not presented as a result.
      if (!savedOf(state, ctx)) return null;
      const m = measuredOf(state, ctx);
      const d = derivedOf(state, ctx);
      return (
        <div className="remaja-result-block">
          <h3>Status Gizi</h3>
          <p>Berat Badan: {m.bb} kg</p>
          <p>Tinggi Badan: {m.tb} cm</p>
          <p>IMT: {imtText(d.imt)}</p>
          <StatusBadgeWidget
            text={IMT_BADGES[d.kategoriImt] ? d.kategoriImt : '-'}
            colours={IMT_BADGES[d.kategoriImt] ?? WHITE}
          />
          <p>{d.rekomendasiImt}</p>
        </div>
      );
    },
  });
  registerResultSection({
    name: 'tekanan_darah',
    block: 'exam',
    order: 30,
    visible: () => true,
    holder: PemeriksaanDasarCubit,
    items: (s: PemeriksaanDasarState, ctx) => {
      const p = pressureOf(s, ctx);
      const d = derivedOf(s, ctx);
      // The two readings are sent as they are held, even when empty. The status and advice rows
      // are left out when there is no category to report.
      return [
        { section: 'tekanan_darah', variableResult: 'sistolik', result: p.sys },
        { section: 'tekanan_darah', variableResult: 'diastolik', result: p.dia },
        ...(PRESSURE_BADGES[d.kategoriTekananDarah]
          ? [{ section: 'tekanan_darah', variableResult: 'status_tekanan_darah', result: d.kategoriTekananDarah }]
          : []),
        ...(d.rekomendasiTekananDarah !== ''
          ? [{ section: 'tekanan_darah', variableResult: 'edukasi_tekanan_darah', result: d.rekomendasiTekananDarah }]
          : []),
      ];
    },
    findsReferral: (s: PemeriksaanDasarState, ctx) => {
      const k = derivedOf(s, ctx).kategoriTekananDarah;
      // Hypotension and prehypertension count as well as both grades of hypertension. The table
      // lookup rules out the empty category, which would otherwise pass as "not Normal".
      return PRESSURE_BADGES[k] !== undefined && k !== 'Normal';
    },
    render: (state: PemeriksaanDasarState, ctx: ResultContext) => {
      if (!savedOf(state, ctx)) return null;
      const p = pressureOf(state, ctx);
      const d = derivedOf(state, ctx);
      // Undefined for an empty or unknown category; the badge is then left out while the two
      // readings still show.
      const badge = PRESSURE_BADGES[d.kategoriTekananDarah];
      return (
        <div className="remaja-result-block">
          <h3>Tekanan Darah</h3>
          <p>Sistolik: {p.sys} mmHg</p>
          <p>Diastolik: {p.dia} mmHg</p>
          {badge ? <StatusBadgeWidget text={d.kategoriTekananDarah} colours={badge} /> : null}
          <p>{d.rekomendasiTekananDarah}</p>
        </div>
      );
    },
  });
  registerResultSection({
    name: 'mata',
    block: 'exam',
    order: 40,
    visible: () => true,
    holder: PemeriksaanKesehatanMataCubit,
    // An examination that was not submitted sends no rows at all. Once submitted, the rows of both
    // eyes are sent, even where one eye has no answer.
    items: (s: PemeriksaanKesehatanMataState) =>
      s.isSubmit
        ? [
            ...(colourBlind(s)
              ? [
                  {
                    section: 'pemeriksaan_kesehatan_mata',
                    variableResult: 'edukasi_kesehatan_mata',
                    result: EYE_ADVICE,
                  },
                ]
              : []),
            // Without a colour answer (a posyandu never asks it) the result travels as null.
            { section: 'pemeriksaan_kesehatan_mata', variableResult: 'mata_kanan', result: s.gangguanMataKanan?.label },
            { section: 'pemeriksaan_kesehatan_mata', variableResult: 'mata_kiri', result: s.gangguanMataKiri?.label },
            {
              section: 'pemeriksaan_kesehatan_mata',
              variableResult: 'status_rabun_jauh_kiri',
              result: statusOf(s.selectedLeftEyeVisus, false),
            },
            {
              section: 'pemeriksaan_kesehatan_mata',
              variableResult: 'status_rabun_jauh_kanan',
              result: statusOf(s.selectedRightEyeVisus, false),
            },
          ]
        : [],
    findsReferral: (s: PemeriksaanKesehatanMataState) => colourBlind(s),
    render: (state: PemeriksaanKesehatanMataState, ctx: ResultContext) => {
      const recording = ctx.variant === 'recording';
      const any =
        state.gangguanMataKanan || state.gangguanMataKiri || state.selectedLeftEyeVisus || state.selectedRightEyeVisus;
      // A recording shows the block as soon as one value is present, without asking for the
      // submitted flag. On the other pages that flag decides, so half-filled input stays hidden.
      if (recording ? !any : !state.isSubmit) return null;
      // Each part appears only if it has a value: an eye with a visus but no colour answer shows
      // one badge.
      const column = (title: string, visus: string | undefined, colour: typeof state.gangguanMataKanan) => {
        // The loose lookup is used for recordings only; the rows sent from the other pages are
        // read with it off.
        const option = visusOption(visus, recording);
        return (
          <div>
            <p style={{ fontWeight: 600 }}>{title}</p>
            {visus ? (
              <Labelled caption="Penglihatan">
                <StatusBadgeWidget text={option?.status ?? ''} colours={option ?? WHITE} />
              </Labelled>
            ) : null}
            {colour ? (
              <Labelled caption="Buta Warna">
                <StatusBadgeWidget text={colour.label} colours={colour.name === 'butaWarna' ? RED : GREEN} />
              </Labelled>
            ) : null}
          </div>
        );
      };
      return (
        <div className="remaja-result-block">
          <h3>Indera Penglihatan</h3>
          <div className="remaja-result-columns">
            {column('Mata Kiri', state.selectedLeftEyeVisus, state.gangguanMataKiri)}
            {column('Mata Kanan', state.selectedRightEyeVisus, state.gangguanMataKanan)}
          </div>
          {colourBlind(state) ? <p>{EYE_ADVICE}</p> : null}
        </div>
      );
    },
  });
  registerResultSection({
    name: 'telinga',
    block: 'exam',
    order: 50,
    visible: () => true,
    holder: PemeriksaanKesehatanInderaPendengaranCubit,
    items: (s: PemeriksaanKesehatanInderaPendengaranState) => {
      // Nothing is sent without a submission, so the text "null" below can only come from a
      // submitted examination with an ear left open.
      if (!s.isSubmit) return [];
      const section = 'pemeriksaan_kesehatan_telinga';
      // Undefined gives an empty array, which disappears in the spread, while false gives a row.
      // With the right ear undefined and the left ear false, only the left row goes out, as
      // "Tidak".
      const optional = (variableResult: string, v: boolean | undefined) =>
        v === undefined ? [] : [{ section, variableResult, result: yaTidak(v) }];
      return [
        // An ear without a result is sent as the text "null", as the service has always received it.
        { section, variableResult: 'telinga_kanan', result: s.telingaKanan?.label ?? 'null' },
        { section, variableResult: 'telinga_kiri', result: s.telingaKiri?.label ?? 'null' },
        ...optional('serumen_impaksi_telinga_kanan', s.impaksiTelingaKanan),
        ...optional('serumen_impaksi_telinga_kiri', s.impaksiTelingaKiri),
        ...optional('congek_telinga_kanan', s.congekTelingaKanan),
        ...optional('congek_telinga_kiri', s.congekTelingaKiri),
        { section, variableResult: 'edukasi_telinga', result: earAdvice(s) },
      ];
    },
    // One ear named "ada" is enough, and an ear without a result does not count.
    findsReferral: (s: PemeriksaanKesehatanInderaPendengaranState) =>
      s.telingaKanan?.name === 'ada' || s.telingaKiri?.name === 'ada',
    render: (state: PemeriksaanKesehatanInderaPendengaranState, ctx: ResultContext) => {
      // A recording needs a hearing result for at least one ear; saved wax or discharge answers
      // alone do not make the block appear.
      const shown = ctx.variant === 'recording' ? state.telingaKanan || state.telingaKiri : state.isSubmit;
      if (!shown) return null;
      // Wax and discharge are compared with undefined and not tested for truth, because false has
      // to show as a green "Tidak".
      const column = (title: string, whisper: typeof state.telingaKanan, wax?: boolean, discharge?: boolean) => (
        <div>
          <p style={{ fontWeight: 600 }}>{title}</p>
          {whisper ? (
            <Labelled caption="Tajam Pendengaran">
              <StatusBadgeWidget text={whisper.label} colours={whisper.name === 'normal' ? GREEN : RED} />
            </Labelled>
          ) : null}
          {wax !== undefined ? (
            <Labelled caption="Serumen Impaksi">
              <StatusBadgeWidget text={yaTidak(wax) ?? ''} colours={yaRed(yaTidak(wax) ?? '')} />
            </Labelled>
          ) : null}
          {discharge !== undefined ? (
            <Labelled caption="Congek (OMSK)">
              <StatusBadgeWidget text={yaTidak(discharge) ?? ''} colours={yaRed(yaTidak(discharge) ?? '')} />
            </Labelled>
          ) : null}
        </div>
      );
      return (
        <div className="remaja-result-block">
          <h3>Indera Pendengaran</h3>
          <div className="remaja-result-columns">
            {column('Telinga Kiri', state.telingaKiri, state.impaksiTelingaKiri, state.congekTelingaKiri)}
            {column('Telinga Kanan', state.telingaKanan, state.impaksiTelingaKanan, state.congekTelingaKanan)}
          </div>
          <p>{earAdvice(state)}</p>
        </div>
      );
    },
  });
}
