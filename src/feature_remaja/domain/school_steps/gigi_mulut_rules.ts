/*
 * Turns the answers of a teeth and mouth check into a completeness check and into the rows sent as
 * results. One table ties each finding to its question text, row keys and advice, and both
 * functions read their findings from it. The answers carry one flag per finding under the same
 * names, so a table entry can index them directly. The table's order differs from the order in
 * which the rows are sent, which has its own list.
 */
import type { CheckUpResultDataParams } from '../entities/remaja_questionnaire_entity';

export const GIGI_TITLE = 'Pemeriksaan Gigi dan Mulut';
export const GIGI_SECTION = 9;
export const Q_GIGI_SEHAT = 'Gigi dan gusi sehat?';

export type GigiFinding =
  'berlubang' | 'mudahBerdarah' | 'bengkak' | 'kotor' | 'fraktur' | 'karangGigi' | 'tidakTeratur';

export const REFERRAL_ADVICE =
  'Rujuk ke Puskesmas atau faskes lainnya untuk dilakukan pemeriksaan dan penatalaksanaan lebih lanjut. Edukasi mengenai pencegahan karies dan perawatan gigi.';
export const BRUSHING_ADVICE =
  'Demonstrasikan cara menggosok gigi yang benar dan edukasi mengenai pencegahan karies dan perawatan gigi.';

export interface GigiFindingRow {
  readonly finding: GigiFinding;
  /** Asked, stored and shown under this text. */
  readonly text: string;
  readonly itemKey: string;
  readonly adviceKey: string;
  readonly advice: string;
}

/**
 * One key yields both row keys: 'gigi_kotor' also gives 'edukasi_gigi_kotor'. A finding gets the
 * referral advice unless its table entry passes another.
 */
const finding = (f: GigiFinding, text: string, key: string, advice = REFERRAL_ADVICE): GigiFindingRow => ({
  finding: f,
  text,
  itemKey: key,
  adviceKey: `edukasi_${key}`,
  advice,
});

/** In the order they are asked, stored and shown. */
export const GIGI_FINDINGS: readonly GigiFindingRow[] = [
  finding('berlubang', 'Gigi berlubang/karies', 'gigi_berlubang'),
  finding('mudahBerdarah', 'Gusi mudah berdarah', 'gigi_mudahberdarah'),
  finding('bengkak', 'Gusi bengkak', 'gusi_bengkak'),
  finding('kotor', 'Gigi kotor (ada plak & sisa makanan)', 'gigi_kotor', BRUSHING_ADVICE),
  finding('fraktur', 'Gigi fraktur/hilang', 'gigi_fraktur'),
  finding('karangGigi', 'Karang gigi', 'karang_gigi'),
  finding('tidakTeratur', 'Susunan gigi depan tidak teratur', 'gigi_tidak_teratur'),
];

/** The check-up items list the findings in this order, unlike the screen. */
const ITEM_ORDER: readonly GigiFinding[] = [
  'berlubang',
  'mudahBerdarah',
  'bengkak',
  'fraktur',
  'tidakTeratur',
  'karangGigi',
  'kotor',
];

export type GigiFindings = Readonly<Record<GigiFinding, boolean>>;

/**
 * The flags sit beside the answer, not inside it, and an absent answer means the question is still
 * open.
 */
export interface GigiAnswers extends GigiFindings {
  readonly gigiDanGusiSehat?: { readonly name: 'ya' | 'tidak'; readonly label: string };
}

/** Complete when healthy, or not healthy with at least one finding. */
export function isGigiValid(a: GigiAnswers): boolean {
  if (a.gigiDanGusiSehat?.name === 'tidak') return GIGI_FINDINGS.some((f) => a[f.finding]);
  return a.gigiDanGusiSehat !== undefined;
}

/** The school result's items: the answer, the fixed "null" row, then every finding held with its advice. */
export function toGigiCheckUpResultDataParams(a: GigiAnswers): CheckUpResultDataParams[] {
  const section = 'pemeriksaan_kesehatan_gigi_dan_mulut';
  // These two rows are sent even when nothing is answered. The missing value is the four-letter
  // text 'null', because a result is sent as text.
  const items: CheckUpResultDataParams[] = [
    { section, variableResult: 'gigi_dan_gusi_sehat', result: a.gigiDanGusiSehat?.label ?? 'null' },
    { section, variableResult: 'pemeriksaan_gigi_dan_mulut', result: 'null' },
  ];
  for (const name of ITEM_ORDER) {
    const f = GIGI_FINDINGS.find((x) => x.finding === name);
    // A finding listed in the order but absent from the table would be skipped. Each flag held
    // adds two rows, so all seven give 2 + 14 = 16.
    if (!f || !a[name]) continue;
    items.push({ section, variableResult: f.itemKey, result: 'Ya' });
    items.push({ section, variableResult: f.adviceKey, result: f.advice });
  }
  return items;
}
