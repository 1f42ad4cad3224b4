import type { SaveResume } from '@/core/resources/network/pending_saves';
import type {
  PMTFormGivingParams,
  PMTMonitoringPeopleStartRequestBody,
  PmtUpdateDropOutRequestBody,
} from '../../domain/entities/pmt_entities';
import type { PostEventParams } from '../../domain/repositories/posyandu_repository';

/** What makes each kept posyandu save again (`feature_posyandu_resumes.ts`), by kind. */
export interface PosyanduResumeArgs {
  readonly event: PostEventParams;
  readonly pmtStart: {
    readonly body: PMTMonitoringPeopleStartRequestBody;
    readonly peopleId: string;
    readonly comorbidId: string;
  };
  readonly pmtGiven: { readonly params: PMTFormGivingParams };
  readonly pmtNotGiven: {
    readonly comorbidId: string;
    readonly params: PmtUpdateDropOutRequestBody;
    readonly peopleId: string;
  };
}

/** A posyandu save's resume: the feature's declared name, the kind and its plain arguments. */
export const posyanduResume = <K extends keyof PosyanduResumeArgs>(
  kind: K,
  args: PosyanduResumeArgs[K],
): SaveResume => ({
  feature: 'posyandu',
  kind,
  args,
});
