import { UMUR_TIDAK_VALID } from './fitness_rules';

export const ANEMIA_TITLE = 'Skrining Anemia';
export const ANEMIA_SECTION = 6;
export const Q_GEJALA_KLINIS = 'Apakah individu ditemukan gejala klinis?';
export const Q_LIST_GEJALA_KLINIS = 'Gejala Klinis';
export const Q_PEMERIKSAAN_HB = 'Apakah individu dilakukan pemeriksaan hemoglobin?';
export const Q_HEMOGLOBIN = 'Hemoglobin';

export const GEJALA_KLINIS_LABELS: readonly string[] = [
  'Kelopak mata bawah dalam pucat',
  'Bibir tampak pucat',
  'Lidah tampak pucat',
  'Telapak tangan tampak pucat',
];

export type AnemiaSex = 'male' | 'female' | undefined;

/** The anaemia category of an Hb value (g/dL) by whole years and sex; each band includes its lower limit. */
export function getKategoriAnemia(age: number, hb: number, sex: AnemiaSex): string {
  if (age < 5) return UMUR_TIDAK_VALID;
  let normal: number;
  if (age <= 11) normal = 11.5;
  else if (age <= 14) normal = 12.0;
  else if (sex === 'male') normal = 13.0;
  else if (sex === 'female') normal = 12.0;
  else return UMUR_TIDAK_VALID;
  if (hb >= normal) return 'Tidak Anemia';
  if (hb >= 11.0) return 'Anemia Ringan';
  if (hb >= 8.0) return 'Anemia Sedang';
  return 'Anemia Berat';
}

const ADVICE: Readonly<Record<string, string>> = {
  'Tidak Anemia': 'Berikan edukasi mengenai gizi seimbang dan pentingnya konsumsi makanan tinggi zat besi.',
  'Anemia Ringan':
    'Berikan edukasi mengenai peningkatan asupan makanan sumber zat besi dalam jumlah yang cukup sesuai dengan AKG (Angka Kebutuhan Gizi).',
  'Anemia Sedang':
    'Berikan edukasi mengenai peningkatan asupan makanan sumber zat besi dalam jumlah yang cukup sesuai dengan AKG (Angka Kebutuhan Gizi) dan anjuran konsumsi suplemen zat besi. Rujuk ke Puskesmas apabila diperlukan.',
  'Anemia Berat':
    'Berikan edukasi mengenai peningkatan asupan makanan sumber zat besi dalam jumlah yang cukup sesuai dengan AKG (Angka Kebutuhan Gizi) dan anjuran konsumsi suplemen zat besi. Rujuk ke Puskesmas untuk pemeriksaan riwayat transfusi darah, riwayat anemia, dan risiko kecacingan.',
};

export const rekomendasiAnemia = (category: string): string => ADVICE[category] ?? 'Kategori tidak valid';

/** An Hb text as a number: a dot decimal, nothing else; undefined when it is not one. */
export function parseHemoglobin(text: string): number | undefined {
  return /^\d+(\.\d+)?$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/** Typed Hb text: digits, then at most one decimal mark and two decimals; "," becomes ".". */
export function filterHemoglobinInput(text: string): string {
  const m = /^\d*([.,]\d{0,2})?/.exec(text);
  return (m?.[0] ?? '').replace(/,/g, '.');
}

/** The Hb field's message, or none. */
export function validateHemoglobin(text: string): string | undefined {
  if (text === '') return 'Masukkan hemoglobin';
  if (text.startsWith(',') || text.startsWith('.')) return 'Masukkan angka yang valid';
  const n = parseHemoglobin(text) ?? 0;
  if (n < 4.5) return 'Minimal input 4.5';
  if (n > 20) return 'Maksimal input 20';
  return undefined;
}

/** The saved Hb: one fixed decimal (12 becomes 12.0, 12.36 becomes 12.4); unreadable text stays. */
export function hemoglobinOneDecimal(text: string): string {
  const n = parseHemoglobin(text);
  // toFixed rounds binary fractions down at times (12.35); round on the decimal digits instead
  return n === undefined ? text : (Math.round(Number(`${n}e1`)) / 10).toFixed(1);
}

/** The Hb question is asked of girls of class 7 or 10, examined from the school hub. */
export function asksHemoglobin(female: boolean, fromSchoolHub: boolean, kelas: string): boolean {
  return female && fromSchoolHub && (kelas === '7' || kelas === '10');
}

/** "Risiko Anemia" when clinical signs were found, else "Normal". */
export const interpretasiAnemia = (gejala: 'ya' | 'tidak' | undefined): string =>
  gejala === 'ya' ? 'Risiko Anemia' : 'Normal';

export interface AnemiaValues {
  readonly pemeriksaanHemoglobin?: { readonly name: 'ya' | 'tidak'; readonly label: string };
  readonly pemeriksaanGejalaKlinis?: { readonly name: 'ya' | 'tidak'; readonly label: string };
  readonly hemoglobin: string;
  readonly kategoriAnemia: string;
  readonly selectedGejalaKlinis: readonly string[];
}

/** The service result's items; sent also for a step never done. */
export function toAnemiaCheckUpResultDataParams(v: AnemiaValues) {
  const section = 'pemeriksaan_anemia';
  const hb = v.pemeriksaanHemoglobin?.name === 'ya';
  return [
    { section, variableResult: 'pemeriksaaan_hemoglobin', result: v.pemeriksaanHemoglobin?.label ?? '' },
    ...(hb
      ? [
          { section, variableResult: 'kategori_anemia', result: v.kategoriAnemia },
          { section, variableResult: 'hemoglobin', result: v.hemoglobin },
        ]
      : []),
    { section, variableResult: 'pemeriksaaan_gejala_klinis', result: v.pemeriksaanGejalaKlinis?.label ?? '' },
    { section, variableResult: 'interpretasi_anemia', result: interpretasiAnemia(v.pemeriksaanGejalaKlinis?.name) },
    ...(v.pemeriksaanGejalaKlinis?.name === 'ya'
      ? [{ section, variableResult: 'gejala_klinis', result: v.selectedGejalaKlinis.join(', ') }]
      : []),
  ];
}

/** Only a measured haemoglobin of "Anemia Berat" asks for referral. */
export const anemiaNeedsReferral = (v: Pick<AnemiaValues, 'pemeriksaanHemoglobin' | 'kategoriAnemia'>): boolean =>
  v.pemeriksaanHemoglobin?.name === 'ya' && v.kategoriAnemia === 'Anemia Berat';

const ANEMIA_BADGES: Readonly<Record<string, { color: string; fill: string }>> = {
  'Tidak Anemia': { color: '#2196F3', fill: '#E5F2FE' },
  'Anemia Ringan': { color: '#40AE87', fill: '#E1F7F0' },
  'Anemia Sedang': { color: '#FFA705', fill: '#FFF3E5' },
  'Anemia Berat': { color: '#FF3A39', fill: '#FFEEEE' },
};
/** The category badge: its colours, black on white for any other text, "-" for none. */
export function anemiaBadge(category: string): { text: string; color: string; fill: string } {
  const c = ANEMIA_BADGES[category];
  return c ? { text: category, ...c } : { text: category === '' ? '-' : category, color: '#242424', fill: '#FFFFFF' };
}
