import type { Locator } from '@/core/resources/injector/locator';
import type { SaveResumers } from '@/core/resources/network/pending_saves';
import type { PosyanduResumeArgs as A } from './data/repositories/posyandu_resume';
import { GivingPMTTypeEntity } from './domain/entities/pmt_entities';
import { PosyanduPMTRepository } from './domain/repositories/posyandu_pmt_repository';
import { PosyanduRepository } from './domain/repositories/posyandu_repository';

// The kept type is a copy of one of the types the pages offer: the same one again.
const givingType = (kept: GivingPMTTypeEntity) =>
  Object.values(GivingPMTTypeEntity).find((t) => t.code === kept.code) ?? kept;

/** Kept posyandu saves, made again through the same repository calls as their pages'. */
const resumers: { readonly [K in keyof A]: (a: A[K], l: Locator) => ReturnType<SaveResumers[string]> } = {
  event: (a, l) => l.get(PosyanduRepository).postEvent(a),
  pmtStart: (a, l) => l.get(PosyanduPMTRepository).postPMTMonitoringPeopleStart(a.body, a.peopleId, a.comorbidId),
  pmtGiven: (a, l) =>
    l.get(PosyanduPMTRepository).postFormGivingPMT({ ...a.params, typePmt: givingType(a.params.typePmt) }),
  pmtNotGiven: (a, l) => l.get(PosyanduPMTRepository).updateDropOutPmt(a.comorbidId, a.params, a.peopleId),
};

export default resumers satisfies SaveResumers;
