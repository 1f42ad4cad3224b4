import { type Box, Hive, HiveHelper } from '@/core/helpers/hive_helper';
import type { PosyanduActivityEntity } from '../../domain/entities/posyandu_activity_entity';
import type { PregnancyGrowthEntity } from '../../domain/entities/pregnancy_growth_entity';
import { bumilAdapters } from '../model/bumil_hive_models';

/** What the pregnancy boxes need of the box store. */
export interface BumilBoxes {
  openBumilPregnancyGrowthBox(): Promise<Box<PregnancyGrowthEntity>>;
  openPosyandyActivityBox(): Promise<Box<PosyanduActivityEntity>>;
}

/** The store must know the records before it opens their boxes. */
export function registerBumilAdapters(): void {
  for (const adapter of bumilAdapters) {
    if (!Hive.isAdapterRegistered(adapter.typeId)) Hive.registerAdapter(adapter);
  }
}

/** The day's activities and the latest growth answer of each health worker; kept across sign-outs. */
export abstract class BumilLocalDataSource {
  abstract saveBumilPregnancyGrowth(entity: PregnancyGrowthEntity): Promise<void>;
  abstract savePosyanduActivity(activity: PosyanduActivityEntity): Promise<void>;
  abstract getPosyanduActivity(date: string): Promise<PosyanduActivityEntity | undefined>;
}

export class BumilLocalDataSourceImpl extends BumilLocalDataSource {
  constructor(private readonly boxes: BumilBoxes = defaultBoxes) {
    super();
    if (boxes === defaultBoxes) registerBumilAdapters();
  }

  /** Under the last datum's user id ("null" without one); an empty record has no last datum. */
  async saveBumilPregnancyGrowth(entity: PregnancyGrowthEntity): Promise<void> {
    const last = entity.data?.[entity.data.length - 1];
    if (!last) throw new Error('A growth record without data cannot be stored.');
    const box = await this.boxes.openBumilPregnancyGrowthBox();
    await box.put(String(last.userId ?? null), entity);
  }

  /** One activity per date text: a later one for the same date replaces it. */
  async savePosyanduActivity(activity: PosyanduActivityEntity): Promise<void> {
    const box = await this.boxes.openPosyandyActivityBox();
    await box.put(activity.date, activity);
  }

  async getPosyanduActivity(date: string): Promise<PosyanduActivityEntity | undefined> {
    const box = await this.boxes.openPosyandyActivityBox();
    return box.get(date);
  }
}

const defaultBoxes: BumilBoxes = {
  openBumilPregnancyGrowthBox: () => HiveHelper.openBumilPregnancyGrowthBox<PregnancyGrowthEntity>(),
  openPosyandyActivityBox: () => HiveHelper.openPosyandyActivityBox<PosyanduActivityEntity>(),
};
