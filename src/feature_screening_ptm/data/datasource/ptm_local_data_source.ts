import { Hive, HiveHelper } from '@/core/helpers/hive_helper';
import type {
  PtmDiagnoseEntity,
  PtmEducationEntity,
  PtmEventEntity,
  PtmQuestionnaireEntity,
} from '../../domain/entity/ptm_entities';
import { ptmBoxAdapters } from '../model/ptm_box_adapters';
import { PtmDiagnoseAsset, PtmEducationAsset, PtmQuestionnaireAsset } from '../model/ptm_json';

/** The box key of the one screening event in progress. */
export const PTM_EVENT_KEY = 'ptm_event';

/** The three definition assets, as JSON values (tests give their own). */
export interface PtmAssets {
  questionnaire(): Promise<unknown>;
  education(): Promise<unknown>;
  diagnose(): Promise<unknown>;
}

// Bundled with the feature's code and loaded on first use.
export const bundledPtmAssets: PtmAssets = {
  questionnaire: () => import('../assets/ptm_questionnaire.json').then((m) => m.default),
  education: () => import('../assets/ptm_education.json').then((m) => m.default),
  diagnose: () => import('../assets/ptm_diagnose.json').then((m) => m.default),
};

/** What the data source needs of the box store. */
export interface PtmBox {
  get(key: string): unknown;
  put(key: string, value: PtmEventEntity): Promise<void>;
  clear(): Promise<number>;
}

function registerPtmAdapters(): void {
  for (const adapter of ptmBoxAdapters) if (!Hive.isAdapterRegistered(adapter.typeId)) Hive.registerAdapter(adapter);
}

/** Opens the box "ptmEvent" with its record adapters. */
export function openPtmEventBox(): Promise<PtmBox> {
  registerPtmAdapters();
  return HiveHelper.openPtmEventBox<PtmEventEntity>() as Promise<PtmBox>;
}

/** The one event in progress in the box, and the definitions read from the assets. */
export class PtmLocalDataSourceImpl {
  constructor(
    readonly key: string = PTM_EVENT_KEY,
    private readonly openBox: () => Promise<PtmBox> = openPtmEventBox,
    private readonly assets: PtmAssets = bundledPtmAssets,
  ) {}

  async getPtmEvent(): Promise<PtmEventEntity | undefined> {
    const box = await this.openBox();
    return box.get(this.key) as PtmEventEntity | undefined;
  }

  /** The memory of the box changes at once; the disk write is not waited for. */
  async savePtmEvent(event: PtmEventEntity): Promise<void> {
    const box = await this.openBox();
    void box.put(this.key, event).catch(() => undefined);
  }

  async clearAll(): Promise<void> {
    const box = await this.openBox();
    void box.clear().catch(() => undefined);
  }

  async getV2PtmAllQuestionnaire(): Promise<PtmQuestionnaireEntity[]> {
    return PtmQuestionnaireAsset().parse(await this.assets.questionnaire());
  }

  async getV2PtmCategorizedQuestionnaire(category: string): Promise<PtmQuestionnaireEntity[]> {
    return (await this.getV2PtmAllQuestionnaire()).filter((q) => q.category === category);
  }

  async getV2PtmEductions(): Promise<PtmEducationEntity[]> {
    return PtmEducationAsset().parse(await this.assets.education());
  }

  async getDiagnoses(): Promise<PtmDiagnoseEntity[]> {
    return PtmDiagnoseAsset().parse(await this.assets.diagnose());
  }
}

/** Sign-out: the screening in progress goes with the user; the box is emptied and its write awaited. */
export async function clearPtmEventBox(): Promise<void> {
  const box = await openPtmEventBox();
  await box.clear();
}
