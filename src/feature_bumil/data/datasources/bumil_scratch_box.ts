import { pregnant } from '@/core/helpers/hive_helper';
import { LoggingHelper } from '@/core/helpers/logging_helper';

/** The keys of the checkup wizard's scratch box, grouped by the step that writes them. */
export const BumilScratchKey = {
  // basic data and its edit page
  hasKIA: 'hasKIA',
  weightBeforeVisit: 'weightBeforeVisit',
  isEditableDataDasar: 'isEditableDataDasar',
  isEditableDataDasarFromSummary: 'isEditableDataDasarFromSummary',
  // measurement and the supplementary-food edit pages
  provisionPmt: 'provisionPmt',
  pmtConsumtion: 'pmtConsumtion',
  // danger signs
  dangerPregnancy: 'dangerPregnancy',
  checkHeadache: 'checkHeadache',
  checkSwollen: 'checkSwollen',
  checkBleeding: 'checkBleeding',
  checkAmnioticFluid: 'checkAmnioticFluid',
  checkFever: 'checkFever',
  checkVomit: 'checkVomit',
  checkVetus: 'checkVetus',
  // other problems
  otherProblem: 'otherProblem',
  heart: 'heart',
  tense: 'tense',
  hardtosleep: 'hardtosleep',
  itchingGenitals: 'itchingGenitals',
  whiteness: 'whiteness',
  pain: 'pain',
  coughingOld: 'coughingOld',
  feverChills: 'feverChills',
  // counselling and class
  conselingClass: 'conselingClass',
  joinedClass: 'joinedClass',
  counselingThemes: 'counselingThemes',
  kieGizi: 'kieGizi',
  bahayaKehamilan: 'bahayaKehamilan',
  bahayaPersalinan: 'bahayaPersalinan',
  inisiasi: 'inisiasi',
  phbs: 'phbs',
  kbPasca: 'kbPasca',
  p4k: 'p4k',
  ppia: 'ppia',
  kunjunganAnc: 'kunjunganAnc',
  pelayanan10t: 'pelayanan10t',
  sesuaiDenganPenyulitKehamilan: 'sesuaiDenganPenyulitKehamilan',
  lainnya: 'lainnya',
  // growth-data result page
  referenceBumil: 'referenceBumil',
} as const;

export type BumilScratchKey = (typeof BumilScratchKey)[keyof typeof BumilScratchKey];

/** What a key holds: "Ya"/"Tidak" and other texts, truth values, or lists of labels. */
export type BumilScratchValue = string | boolean | readonly string[];

/** The keys a successful review save removes. */
export const keysClearedAfterSave: readonly BumilScratchKey[] = [
  BumilScratchKey.hasKIA,
  BumilScratchKey.provisionPmt,
  BumilScratchKey.pmtConsumtion,
  BumilScratchKey.conselingClass,
  BumilScratchKey.joinedClass,
];

function unawaited(write: Promise<void>): void {
  // No page waits for these writes; a failed one only reaches the log.
  write.catch((e: unknown) => LoggingHelper.logErrorToDatadog('pregnancy scratch write failed', e));
}

/**
 * The wizard's answers between its pages ("responseAntropometriBumil"). Reads are synchronous
 * (the box is in memory); writes and deletes are started, not awaited.
 */
export const bumilScratch = {
  read(key: BumilScratchKey): BumilScratchValue | undefined {
    return pregnant.get(key) as BumilScratchValue | undefined;
  },
  readText(key: BumilScratchKey): string | undefined {
    const v = pregnant.get(key);
    return typeof v === 'string' ? v : undefined;
  },
  readFlag(key: BumilScratchKey): boolean | undefined {
    const v = pregnant.get(key);
    return typeof v === 'boolean' ? v : undefined;
  },
  readList(key: BumilScratchKey): string[] | undefined {
    const v = pregnant.get(key);
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : undefined;
  },
  write(key: BumilScratchKey, value: BumilScratchValue): void {
    unawaited(pregnant.put(key, Array.isArray(value) ? [...value] : value));
  },
  remove(key: BumilScratchKey): void {
    unawaited(pregnant.delete(key));
  },
  removeAll(keys: readonly BumilScratchKey[]): void {
    unawaited(pregnant.deleteAll(keys));
  },
};
