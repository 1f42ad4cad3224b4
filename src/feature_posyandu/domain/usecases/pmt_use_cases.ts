/*
 * Gives each feeding request its own class over one PosyanduPMTRepository: reads of the monitoring
 * data, the start, giving and drop-out saves, the waiting call and the nutrition check. The
 * classes keep no state besides the repository and do not call each other. Their return types are
 * inferred, so a changed repository signature shows through to the callers.
 */
import type { AntropometriParams } from '@/feature_posyandu/domain/entities/antropometri_params';
import type {
  PMTFormGivingParams,
  PMTMonitoringDailyQuery,
  PMTMonitoringPeopleStartRequestBody,
  PmtUpdateDropOutRequestBody,
} from '../entities/pmt_entities';
import type { PosyanduPMTRepository } from '../repositories/posyandu_pmt_repository';

// Each forwards to the repository unchanged: the feeding pages hold one use case per request.

export class GetPMTMonitoringDailyUseCase {
  constructor(private readonly repository: PosyanduPMTRepository) {}
  invoke(q: PMTMonitoringDailyQuery) {
    return this.repository.getPMTMonitoringDaily(q);
  }
}

export class GetPMTMonitoringPeopleDetailUseCase {
  constructor(private readonly repository: PosyanduPMTRepository) {}
  invoke(id: string) {
    return this.repository.getPMTMonitoringPeopleDetail(id);
  }
}

export class GetPMTMonitoringPeopleHistoryUseCase {
  constructor(private readonly repository: PosyanduPMTRepository) {}
  invoke(comorbidId: string, peopleId: string) {
    // Both ids are plain strings and the comorbid id comes first here, while the start, waiting
    // and drop-out use cases take the person's id before it; swapped arguments would still
    // compile.
    return this.repository.getPMTMonitoringPeopleHistory(comorbidId, peopleId);
  }
}

export class PostPMTMonitoringPeopleStartUseCase {
  constructor(private readonly repository: PosyanduPMTRepository) {}
  invoke(body: PMTMonitoringPeopleStartRequestBody, peopleId: string, comorbidId: string) {
    return this.repository.postPMTMonitoringPeopleStart(body, peopleId, comorbidId);
  }
}

export class PostPMTFormGivingUseCase {
  constructor(private readonly repository: PosyanduPMTRepository) {}
  invoke(params: PMTFormGivingParams) {
    // A resumed giving calls postFormGivingPMT on the repository directly, so a step added here
    // would not run for it.
    return this.repository.postFormGivingPMT(params);
  }
}

export class WaitingPMTFormGivingUseCase {
  constructor(private readonly repository: PosyanduPMTRepository) {}
  invoke(peopleId: string, comorbidId: string, monitoredAt: string) {
    return this.repository.waitingFormGivingPMT(peopleId, comorbidId, monitoredAt);
  }
}

export class PmtUpdateDropOutUseCase {
  constructor(private readonly repository: PosyanduPMTRepository) {}
  invoke(peopleId: string, comorbidId: string, body: PmtUpdateDropOutRequestBody) {
    // The order changes on the way: the person's id comes in first but goes out last, behind the
    // comorbid id and the body.
    return this.repository.updateDropOutPmt(comorbidId, body, peopleId);
  }
}

export class PMTCheckNutritionBBTBPosyanduUseCase {
  constructor(private readonly repository: PosyanduPMTRepository) {}
  invoke(params: AntropometriParams) {
    return this.repository.getPMTCheckNutritionBBTB(params);
  }
}
