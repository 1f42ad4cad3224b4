import { Hive, HiveBoxName, HiveHelper, type TypeAdapter } from '@/core/helpers/hive_helper';
import {
  PeoplePosyanduEventHiveModelAdapter,
  PosyanduEventHiveModelAdapter,
  VisitPosyanduEventHiveModelAdapter,
} from '../model/posyandu_hive_models';

/** What the clean-up needs of the box store. */
export interface PosyanduBoxes {
  openPosyanduEventBox(): Promise<unknown>;
  openPeoplePosyanduEventBox(): Promise<unknown>;
  openVisitPosyanduEventBox(): Promise<unknown>;
  deleteBoxFromDisk(name: string): Promise<void>;
}

/** The three posyandu boxes; nothing writes them, they are only removed at sign-out. */
export abstract class PosyanduLocalDataSource {
  abstract deleteDataPosyanduEvent(): Promise<void>;
  abstract deleteDataPeoplePosyanduEvent(): Promise<void>;
  abstract deleteDataVisitPosyanduEvent(): Promise<void>;
}

// The store opens the boxes with their record types, so it must know them first.
function registerPosyanduAdapters(): void {
  const adapters = [
    PosyanduEventHiveModelAdapter,
    PeoplePosyanduEventHiveModelAdapter,
    VisitPosyanduEventHiveModelAdapter,
  ] as readonly TypeAdapter<unknown>[];
  for (const adapter of adapters) {
    if (!Hive.isAdapterRegistered(adapter.typeId)) Hive.registerAdapter(adapter);
  }
}

export class PosyanduLocalDataSourceImpl extends PosyanduLocalDataSource {
  constructor(private readonly boxes: PosyanduBoxes = HiveHelper) {
    super();
  }

  async deleteDataPosyanduEvent(): Promise<void> {
    await this.boxes.openPosyanduEventBox();
    await this.boxes.deleteBoxFromDisk(HiveBoxName.posyanduEvent);
  }

  async deleteDataPeoplePosyanduEvent(): Promise<void> {
    await this.boxes.openPeoplePosyanduEventBox();
    await this.boxes.deleteBoxFromDisk(HiveBoxName.peoplePosyanduEvent);
  }

  async deleteDataVisitPosyanduEvent(): Promise<void> {
    await this.boxes.openVisitPosyanduEventBox();
    await this.boxes.deleteBoxFromDisk(HiveBoxName.visitPosyanduEvent);
  }
}

/**
 * The feature's sign-out clean-up: the three boxes in order. A failed one does not stop the others;
 * the first failure is reported once all three were tried.
 */
export async function deletePosyanduBoxes(
  local: PosyanduLocalDataSource = new PosyanduLocalDataSourceImpl(),
): Promise<void> {
  registerPosyanduAdapters();
  const failures: unknown[] = [];
  for (const step of [
    () => local.deleteDataPosyanduEvent(),
    () => local.deleteDataPeoplePosyanduEvent(),
    () => local.deleteDataVisitPosyanduEvent(),
  ]) {
    try {
      await step();
    } catch (e) {
      failures.push(e);
    }
  }
  if (failures.length > 0) throw failures[0];
}
