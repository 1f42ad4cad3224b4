import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type {
  PtmDiagnoseEntity,
  PtmEducationEntity,
  PtmEventEntity,
  PtmQuestionnaireEntity,
  PtmRemoteScreeningEntity,
  PtmResultDataEntity,
  PtmResultEntity,
  PtmSaveSubject,
} from '../entity/ptm_entities';

export abstract class PtmEventRepository {
  /** The stored event; "Data tidak ditemukan" when the box holds none. */
  abstract getPtmEvent(): ResultAsync<PtmEventEntity, FailureModel>;
  /** True when the save completed, false when it failed. */
  abstract savePtmEvent(event: PtmEventEntity): ResultAsync<boolean, FailureModel>;
}

export abstract class PtmQuestionnaireRepository {
  abstract getV2PtmAllQuestionnaire(q: {
    readonly eventDate: string;
    readonly peopleId: string;
    readonly eventId: string;
    readonly onlineFirst?: boolean;
  }): ResultAsync<PtmQuestionnaireEntity[], FailureModel>;
  abstract getV2PtmCategorizedQuestionnaire(q: {
    readonly category: string;
    readonly eventDate: string;
    readonly peopleId: string;
    readonly eventId: string;
  }): ResultAsync<PtmQuestionnaireEntity[], FailureModel>;
}

export abstract class PtmEducationRepository {
  abstract getV2PtmEducations(): ResultAsync<PtmEducationEntity[], FailureModel>;
}

export abstract class PtmDiagnoseRepository {
  abstract getPtmDiagnoses(): ResultAsync<PtmDiagnoseEntity[], FailureModel>;
}

export abstract class PtmRemoteResultRepository {
  abstract getPtmRemoteResult(q: {
    readonly peopleId: string;
    readonly eventId: string;
    readonly sections?: string;
  }): ResultAsync<PtmResultDataEntity[], FailureModel>;
  abstract savePtmRemoteResult(result: PtmResultEntity, subject?: PtmSaveSubject): ResultAsync<true, FailureModel>;
}

export abstract class PtmRemoteScreeningRepository {
  abstract savePtmRemoteScreening(
    screening: PtmRemoteScreeningEntity,
    subject?: PtmSaveSubject,
  ): ResultAsync<true, FailureModel>;
  /** The key the uploads of the person's answers at the event go by (what each is doing now is told by it). */
  abstract screeningSaveKey(peopleId: string, eventId: string): string;
}
