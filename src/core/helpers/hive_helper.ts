import { deleteDB, type IDBPDatabase, openDB } from 'idb';

export type BoxKey = string | number;

/** Writes a record to its stored form and reads it back; owned by the feature of the record. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  write(value: T): unknown;
  read(stored: unknown): T;
}

/** Type ids of the stored records. */
export const HiveTypeId = {
  PosyanduEventHiveModel: 1,
  PeoplePosyanduEventHiveModel: 2,
  VisitPosyanduEventHiveModel: 3,
  PeopleAgeCategoryHiveModel: 4,
  PtmQuestionnaireEntity: 6,
  PtmScreeningEntity: 7,
  PtmDiagnoseEntity: 8,
  PtmSelectedDiagnoseEntity: 9,
  PtmResultEntity: 10,
  PosyanduActivityEntity: 11,
  AntropometriBumilEntityV2: 12,
  Request: 13,
  AntropometriPosyanduEntity: 14,
  PosyanduCheckupEntityV2: 15,
  PtmEventEntity: 16,
  PregnancyGrowthEntity: 17,
  Datum: 19,
} as const;

export const HiveBoxName = {
  posyanduEvent: 'posyanduEvent',
  peoplePosyanduEvent: 'peoplePosyanduEvent',
  visitPosyanduEvent: 'visitPosyanduEvent',
  ptmEvent: 'ptmEvent',
  posyanduActivity: 'posyanduActivity',
  bumilPregnancyGrowthBox: 'bumilPregnancyGrowthBox',
  peopleAgeCategory: 'peopleAgeCategory',
  weightBeforePregnancy: 'weightBeforePregnancy',
  weightNowGain: 'weightNowGain',
  dateOfInspection: 'dateOfInspection',
  gestationalAge: 'gestationalAge',
  dangerPregnancy: 'dangerPregnancy',
  responseAntropometriBumil: 'responseAntropometriBumil',
} as const;

/** The untyped pregnancy boxes, in their opening order; the last one is `pregnant`. */
export const pregnancyBoxNames = [
  HiveBoxName.weightBeforePregnancy,
  HiveBoxName.weightNowGain,
  HiveBoxName.dateOfInspection,
  HiveBoxName.gestationalAge,
  HiveBoxName.dangerPregnancy,
  HiveBoxName.responseAntropometriBumil,
] as const;

const STORE = 'entries';
const dbName = (box: string) => `hive/${box}`;

// Hive's key order: integer keys ascending, then text keys.
function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

const identity: Omit<TypeAdapter<unknown>, 'typeId'> = { write: (v) => v, read: (v) => v };

/**
 * A named key-value box. Its entries are kept in memory, so reads are synchronous; every write
 * changes the memory at once and is then written through to IndexedDB, in call order.
 */
export class Box<T = unknown> {
  private entries = new Map<BoxKey, T>();
  private db: IDBPDatabase | undefined;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly name: string,
    private readonly adapter: Omit<TypeAdapter<T>, 'typeId'> = identity as Omit<TypeAdapter<T>, 'typeId'>,
  ) {}

  /** Loads the stored entries (called once by `Hive.openBox`). */
  async load(): Promise<void> {
    const db = await this.connect();
    const tx = db.transaction(STORE, 'readonly');
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
    await tx.done;
    const loaded = new Map<BoxKey, T>();
    keys.forEach((k, i) => {
      loaded.set(k as BoxKey, this.adapter.read(values[i]));
    });
    this.entries = loaded;
  }

  get(key: BoxKey): T | undefined;
  get(key: BoxKey, defaultValue: T): T;
  get(key: BoxKey, defaultValue?: T): T | undefined {
    return this.entries.has(key) ? this.entries.get(key) : defaultValue;
  }

  containsKey(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  get keys(): BoxKey[] {
    return [...this.entries.keys()].sort(compareKeys);
  }

  get values(): T[] {
    return this.keys.map((k) => this.entries.get(k) as T);
  }

  get length(): number {
    return this.entries.size;
  }

  get isEmpty(): boolean {
    return this.entries.size === 0;
  }

  toMap(): Map<BoxKey, T> {
    return new Map(this.keys.map((k) => [k, this.entries.get(k) as T]));
  }

  put(key: BoxKey, value: T): Promise<void> {
    return this.putAll(new Map([[key, value]]));
  }

  putAll(entries: ReadonlyMap<BoxKey, T> | Readonly<Record<string, T>>): Promise<void> {
    const pairs: [BoxKey, T][] = entries instanceof Map ? [...entries] : Object.entries(entries);
    // Stored forms are made now, so a later change of the caller's object is not written.
    const stored = pairs.map(([k, v]) => [k, this.adapter.write(v)] as const);
    for (const [k, v] of pairs) this.entries.set(k, v);
    this.changed();
    return this.write(async (db) => {
      const tx = db.transaction(STORE, 'readwrite');
      for (const [k, v] of stored) void tx.store.put(v, k);
      await tx.done;
    });
  }

  /** Stores under the next integer key and yields it. */
  async add(value: T): Promise<number> {
    const ints = [...this.entries.keys()].filter((k): k is number => typeof k === 'number');
    const key = ints.length === 0 ? 0 : Math.max(...ints) + 1;
    await this.put(key, value);
    return key;
  }

  delete(key: BoxKey): Promise<void> {
    return this.deleteAll([key]);
  }

  deleteAll(keys: readonly BoxKey[]): Promise<void> {
    for (const k of keys) this.entries.delete(k);
    this.changed();
    return this.write(async (db) => {
      const tx = db.transaction(STORE, 'readwrite');
      for (const k of keys) void tx.store.delete(k);
      await tx.done;
    });
  }

  /** Removes every entry; yields how many there were. */
  async clear(): Promise<number> {
    const count = this.entries.size;
    this.entries.clear();
    this.changed();
    await this.write((db) => db.clear(STORE));
    return count;
  }

  /** Deletes the box's database; the handle stays usable and starts empty. */
  deleteFromDisk(): Promise<void> {
    this.entries.clear();
    this.changed();
    return this.serial(async () => {
      this.db?.close();
      this.db = undefined;
      await deleteDB(dbName(this.name));
    });
  }

  /** Runs `listener` after every change; returns the unsubscribe routine. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Closes the connection (tests simulate a restart with it). */
  close(): Promise<void> {
    return this.serial(async () => {
      this.db?.close();
      this.db = undefined;
    });
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }

  private write(step: (db: IDBPDatabase) => Promise<unknown>): Promise<void> {
    return this.serial(async () => {
      await step(await this.connect());
    });
  }

  private serial(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step, step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async connect(): Promise<IDBPDatabase> {
    if (!this.db) {
      this.db = await openDB(dbName(this.name), 1, {
        upgrade(db) {
          db.createObjectStore(STORE);
        },
      });
      // Another tab deleting or upgrading the box must not be blocked by this connection.
      this.db.onversionchange = () => {
        this.db?.close();
        this.db = undefined;
      };
    }
    return this.db;
  }
}

/** The box store: open boxes by name, record adapters by type id. */
export class HiveStore {
  private readonly boxes = new Map<string, Promise<Box<unknown>>>();
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    if (this.adapters.has(adapter.typeId)) throw new Error(`type id ${adapter.typeId} is already registered`);
    this.adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  /** Opens the box, or gives the one already open. Records of `typeId` go through its adapter. */
  openBox<T = unknown>(name: string, typeId?: number): Promise<Box<T>> {
    let opening = this.boxes.get(name);
    if (!opening) {
      const adapter = typeId === undefined ? undefined : this.adapters.get(typeId);
      const box = new Box<unknown>(name, adapter);
      opening = box.load().then(() => box);
      // A failed open is not kept, so the next open tries again.
      opening.catch(() => this.boxes.delete(name));
      this.boxes.set(name, opening);
    }
    return opening as Promise<Box<T>>;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  /** Deletes a box from disk, open or not; a box never created is no error. */
  async deleteBoxFromDisk(name: string): Promise<void> {
    const opening = this.boxes.get(name);
    const box = opening ? await opening.catch(() => undefined) : undefined;
    if (box) await box.deleteFromDisk();
    else await deleteDB(dbName(name));
  }

  /** Tests only: closes every box and forgets it (a restart); registered adapters stay. */
  async closeAllForTests(): Promise<void> {
    const open = [...this.boxes.values()];
    this.boxes.clear();
    for (const b of open) await (await b.catch(() => undefined))?.close();
  }
}

export const Hive = new HiveStore();

/** Opens the typed boxes of the features. */
export const HiveHelper = {
  openPosyanduEventBox: <T = unknown>() =>
    Hive.openBox<T>(HiveBoxName.posyanduEvent, HiveTypeId.PosyanduEventHiveModel),
  openPeoplePosyanduEventBox: <T = unknown>() =>
    Hive.openBox<T>(HiveBoxName.peoplePosyanduEvent, HiveTypeId.PeoplePosyanduEventHiveModel),
  openVisitPosyanduEventBox: <T = unknown>() =>
    Hive.openBox<T>(HiveBoxName.visitPosyanduEvent, HiveTypeId.VisitPosyanduEventHiveModel),
  openPtmEventBox: <T = unknown>() => Hive.openBox<T>(HiveBoxName.ptmEvent, HiveTypeId.PtmEventEntity),
  openPosyandyActivityBox: <T = unknown>() =>
    Hive.openBox<T>(HiveBoxName.posyanduActivity, HiveTypeId.PosyanduActivityEntity),
  openBumilPregnancyGrowthBox: <T = unknown>() =>
    Hive.openBox<T>(HiveBoxName.bumilPregnancyGrowthBox, HiveTypeId.PregnancyGrowthEntity),
  /** Opens (or gives) any box by name, for the sign-out clean-up. */
  openBox: <T = unknown>(name: string, typeId?: number) => Hive.openBox<T>(name, typeId),
  deleteBoxFromDisk: (name: string) => Hive.deleteBoxFromDisk(name),
};

/**
 * The pregnancy wizard's scratch box ("responseAntropometriBumil"). Until `initHive` has run it is
 * an empty box that is not yet loaded.
 */
export let pregnant: Box<unknown> = new Box(HiveBoxName.responseAntropometriBumil);

/** Opens the store at start-up; waited for before the first screen. */
export async function initHive(): Promise<void> {
  // Started without waiting; a failure shows again when a feature opens it.
  Hive.openBox(HiveBoxName.peopleAgeCategory, HiveTypeId.PeopleAgeCategoryHiveModel).catch(() => undefined);
  for (const name of pregnancyBoxNames) {
    pregnant = await Hive.openBox<unknown>(name);
  }
}
