/*
 * Maps two keys, `answers` and `result`, to functions that take a kept save's params and subject
 * and send it again through its remote repository. The repository is looked up in the locator on
 * each call, and `satisfies` checks the shape while keeping the exact keys.
 */
import type { Locator } from '@/core/resources/injector/locator';
import type { SaveResumers } from '@/core/resources/network/pending_saves';
import type { PtmResume } from './data/repository/ptm_repositories_impl';
import type { PtmRemoteScreeningEntity, PtmResultEntity } from './domain/entity/ptm_entities';
import { PtmRemoteResultRepository, PtmRemoteScreeningRepository } from './domain/repository/ptm_repositories';

/** The screening's saves, made again after a reload or her next sign-in. */
const resumers = {
  answers: (args: PtmResume<PtmRemoteScreeningEntity>, l: Locator) =>
    l.get(PtmRemoteScreeningRepository).savePtmRemoteScreening(args.params, args.subject),
  result: (args: PtmResume<PtmResultEntity>, l: Locator) =>
    l.get(PtmRemoteResultRepository).savePtmRemoteResult(args.params, args.subject),
} satisfies SaveResumers;

export default resumers;
