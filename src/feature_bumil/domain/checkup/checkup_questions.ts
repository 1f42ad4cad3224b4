/** The yes/no answers of the wizard, as page state, route arguments and the scratch box hold them. */
export type YesNo = 'Ya' | 'Tidak';
export const YA: YesNo = 'Ya';
export const TIDAK: YesNo = 'Tidak';

/** One yes/no question: its label (also the text the "Ya" list holds), scratch key and wire variable. */
export interface CheckupQuestion {
  readonly label: string;
  readonly boxKey: string;
  readonly variable: string;
}

export const DANGER_SIGNS: readonly CheckupQuestion[] = [
  { label: 'Gerakan janin berkurang', boxKey: 'checkVetus', variable: 'gerakan_janin_berkurang' },
  {
    label: 'Muntah terus menerus & tidak mau makan',
    boxKey: 'checkVomit',
    variable: 'muntah_terus_menerus_&_tidak_mau_makan',
  },
  { label: 'Demam tinggi', boxKey: 'checkFever', variable: 'demam_tinggi' },
  {
    label: 'Air ketuban keluar sebelum waktunya',
    boxKey: 'checkAmnioticFluid',
    variable: 'air_ketuban_keluar_sebelum_waktunya',
  },
  { label: 'Pendarahan', boxKey: 'checkBleeding', variable: 'pendarahan' },
  { label: 'Kaki, tangan, dan wajah bengkak', boxKey: 'checkSwollen', variable: 'kaki_tangan_dan_wajah_bengkak' },
  { label: 'Sakit kepala disertai kejang', boxKey: 'checkHeadache', variable: 'sakit_kepala_disertai_kejang' },
];

export const OTHER_PROBLEMS: readonly CheckupQuestion[] = [
  { label: 'Demam, menggigil dan berkeringat', boxKey: 'feverChills', variable: 'demam_menggigil_dan_berkeringat' },
  { label: 'Batuk lebih dari 2 minggu', boxKey: 'coughingOld', variable: 'batuk_lebih_dari_2_minggu' },
  { label: 'Terasa sakit saat buang air kecil', boxKey: 'pain', variable: 'terasa_sakit_saat_buang_air_kecil' },
  { label: 'Keluar keputihan', boxKey: 'whiteness', variable: 'keluar_keputihan' },
  { label: 'Gatal-gatal di daerah kemaluan', boxKey: 'itchingGenitals', variable: 'gatal_gatal_di_daerah_kemaluan' },
  { label: 'Sulit tidur', boxKey: 'hardtosleep', variable: 'sulit_tidur' },
  { label: 'Cemas berlebihan', boxKey: 'tense', variable: 'cemas_berlebihan' },
  { label: 'Jantung berdebar-debar', boxKey: 'heart', variable: 'jantung_berdebar_debar' },
];

/** One counselling topic: its tile title (also the text the chosen list holds) and scratch key. */
export interface CounsellingTopic {
  readonly label: string;
  readonly boxKey: string;
}

export const LAINNYA = 'Lainnya';

export const COUNSELLING_TOPICS: readonly CounsellingTopic[] = [
  { label: 'KIE Gizi seimbang', boxKey: 'kieGizi' },
  { label: 'Tanda bahaya kehamilan', boxKey: 'bahayaKehamilan' },
  { label: 'Tanda bahaya persalinan', boxKey: 'bahayaPersalinan' },
  { label: 'Inisiasi menyusui dini dan ASI Eksklusif', boxKey: 'inisiasi' },
  { label: 'PHBS (Perilaku Hidup Bersih Sehat)', boxKey: 'phbs' },
  { label: 'KB pasca salin', boxKey: 'kbPasca' },
  { label: 'P4K (Program Perencanaan Persalinan dan Pencegahan Komplikasi)', boxKey: 'p4k' },
  { label: 'PPIA (Pencegahan Penularan HIV dari Ibu ke Anak)', boxKey: 'ppia' },
  { label: 'Kunjungan ANC', boxKey: 'kunjunganAnc' },
  { label: 'Pelayanan 10T', boxKey: 'pelayanan10t' },
  { label: 'Sesuai dengan penyulit kehamilan', boxKey: 'sesuaiDenganPenyulitKehamilan' },
  { label: LAINNYA, boxKey: 'lainnya' },
];

/** Scratch-box keys the wizard steps write besides the question keys. */
export const CheckupScratchKey = {
  hasKIA: 'hasKIA',
  weightBeforeVisit: 'weightBeforeVisit',
  isEditableDataDasar: 'isEditableDataDasar',
  isEditableDataDasarFromSummary: 'isEditableDataDasarFromSummary',
  provisionPmt: 'provisionPmt',
  pmtConsumtion: 'pmtConsumtion',
  dangerPregnancy: 'dangerPregnancy',
  otherProblem: 'otherProblem',
  conselingClass: 'conselingClass',
  joinedClass: 'joinedClass',
  counselingThemes: 'counselingThemes',
} as const;

/** Role ids that are not asked the counselling part: the posyandu cadre (15) and 13. */
export const ROLES_WITHOUT_COUNSELLING: readonly number[] = [15, 13];

export const asksCounselling = (roleId: number | undefined): boolean =>
  roleId === undefined || !ROLES_WITHOUT_COUNSELLING.includes(roleId);

/** Appends the label unless the list holds it; the list is shared, so it changes in place. */
export function addLabel(list: string[], label: string): void {
  if (!list.includes(label)) list.push(label);
}

export function removeLabel(list: string[], label: string): void {
  const i = list.indexOf(label);
  if (i >= 0) list.splice(i, 1);
}
