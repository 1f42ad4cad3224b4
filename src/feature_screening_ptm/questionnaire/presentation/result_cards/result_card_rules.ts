import { toTitleCase } from '@/core/utils/string/string_utils';
import { PtmStatusColor } from '../../../presentation/pages/result/sections/section_parts';

const { green, red, orange, grey } = PtmStatusColor;

/** Breast: "Normal" green, any other finding red. */
export const breastColor = (finding: string | undefined): string => (finding === 'Normal' ? green : red);

/** Cervix: green when there is no finding or it says "Negatif", red otherwise. */
export const cervixColor = (finding: string | undefined): string =>
  finding === undefined || finding.includes('Negatif') ? green : red;

/** Lung: no green; a low risk is orange, anything else red. */
export const lungColor = (risk: string | undefined): string => (risk === 'Risiko Rendah' ? orange : red);

/** Colorectal: low risk and negative findings green, high risk and positive findings red, the rest orange. */
export function colorectalColor(value: string | undefined): string {
  switch (value) {
    case 'Risiko Rendah':
    case 'Tidak ditemukan benjolan':
    case 'Negatif':
      return green;
    case 'Risiko Tinggi':
    case 'Ditemukan benjolan':
    case 'Positif':
      return red;
    default:
      return orange;
  }
}

/** Hearing: "Normal"/"Tidak" green, a disorder red, anything else grey. */
export function hearingColor(value: string | undefined): string {
  if (value === 'Normal' || value === 'Tidak') return green;
  if (value === 'Gangguan Pendengaran' || value === 'Ya' || value === 'Tidak Normal') return red;
  return grey;
}

const visionOrange = [
  'Gangguan Ringan',
  'Gangguan Penglihatan',
  'Gangguan Sedang',
  'Kelainan Mata Lain',
  'Kelainan Refraksi',
];
const visionRed = ['Gangguan Berat', 'Ya', 'Curiga Katarak', 'Kelainan Organik', 'Buta'];

/** Vision: normal green, mild findings orange, serious red, anything else grey. */
export function visionColor(value: string | undefined): string {
  if (value === 'Normal' || value === 'Tidak') return green;
  if (value !== undefined && visionOrange.includes(value)) return orange;
  if (value !== undefined && visionRed.includes(value)) return red;
  return grey;
}

/**
 * An index rounded to a whole number, halves away from zero ("12.5" 13, "-0.5" -1); an absent one
 * counts as 0, and one that is no finite number shows "-".
 */
export function roundedIndex(value: string | undefined): string {
  const n = value === undefined ? 0 : Number(value);
  if (!Number.isFinite(n) || (value !== undefined && value.trim() === '')) return '-';
  const r = Math.sign(n) * Math.round(Math.abs(n));
  return String(r === 0 ? 0 : r);
}

/**
 * The label of an ear or eye row from its key: blanks for "_", without "status " and the side
 * word, in title case ("status_rabun_jauh_kanan" gives "Rabun Jauh "); hearing writes "Omsk" as "(OMSK)".
 */
export function sideRowLabel(key: string, hearing: boolean): string {
  const side = key.includes('kanan') ? 'kanan' : 'kiri';
  const text = toTitleCase(key.replaceAll('_', ' ').replaceAll('status ', '').replaceAll(side, '').replace(/ +/g, ' '));
  return hearing ? text.replaceAll('Omsk', '(OMSK)') : text;
}

export type Side = 'kiri' | 'kanan';

/** The side a row belongs to by its key; none without a key or a side word. */
export const sideOf = (key: string | undefined): Side | undefined =>
  key === undefined ? undefined : key.includes('kiri') ? 'kiri' : key.includes('kanan') ? 'kanan' : undefined;
