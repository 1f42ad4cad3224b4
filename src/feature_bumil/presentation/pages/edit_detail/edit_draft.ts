import type { BumilDataEntriesState } from '../../../domain/checkup/bumil_data_entries_state';
import type { BumilCheckIndividualDataRouteArgs, EditBumilArgsPrefix } from '../../../feature_bumil_module';
import { BumilDataEntriesCubit } from '../../checkup/cubit/bumil_data_entries_cubit';
import { type PregnantScratch, pregnantScratch } from '../../checkup/pregnant_scratch';

const DELETED = Symbol('deleted');
type Value = string | boolean | readonly string[];

/**
 * The scratch answers of an edit page: its taps are held here and reach the box only when its
 * "Lanjut" passes; "Kembali" drops them.
 */
export class DraftScratch implements PregnantScratch {
  private readonly changes = new Map<string, Value | typeof DELETED>();

  constructor(private readonly box: PregnantScratch = pregnantScratch) {}

  get(key: string): unknown {
    const c = this.changes.get(key);
    if (c === DELETED) return undefined;
    return c !== undefined ? c : this.box.get(key);
  }

  has(key: string): boolean {
    const c = this.changes.get(key);
    return c === undefined ? this.box.has(key) : c !== DELETED;
  }

  put(key: string, value: Value): void {
    this.changes.set(key, Array.isArray(value) ? [...value] : value);
  }

  delete(key: string): void {
    this.changes.set(key, DELETED);
  }

  /** Only these keys reach the box; the rest of the page's writes are dropped. */
  commitKeys(keys: readonly string[]): void {
    for (const k of keys) {
      const v = this.changes.get(k);
      if (v === DELETED) this.box.delete(k);
      else if (v !== undefined) this.box.put(k, v);
    }
    this.changes.clear();
  }

  commit(): void {
    for (const [k, v] of this.changes) {
      if (v === DELETED) this.box.delete(k);
      else this.box.put(k, v);
    }
    this.changes.clear();
  }
}

/** A copy of the data entries an edit page works on; the page copies back what it changed. */
export class DraftEntriesCubit extends BumilDataEntriesCubit {
  constructor(from: BumilDataEntriesState) {
    super();
    this.emit(from);
  }
}

/** The review that an edit page's "Lanjut" opens: the review's own values, with the page's changes. */
export function reviewArgsOf(
  a: EditBumilArgsPrefix & {
    readonly counselingTheme?: string;
    readonly dangerList?: string[];
    readonly anotherProblem?: string[];
    readonly counselingThemeList?: string[];
  },
  changes: Partial<BumilCheckIndividualDataRouteArgs> = {},
): BumilCheckIndividualDataRouteArgs {
  return {
    anotherProblem: a.anotherProblem,
    counselingTheme: a.counselingTheme,
    counselingThemeList: a.counselingThemeList,
    dangerList: a.dangerList,
    familyCard: a.kkNumber,
    gravida: a.gravida,
    healthCenterId: a.healthCenterId,
    height: a.height,
    hphtDate: a.hphtDate,
    inspectionDate: a.inspectionDate,
    kia: a.kia,
    lila: a.lila,
    peopleEntity: a.peopleEntity,
    posyanduActivityEntity: a.posyanduActivityEntity,
    roleId: a.roleId,
    userId: a.userId,
    weightBP: a.weightBP,
    weightNow: a.weightNow,
    ...changes,
  };
}
