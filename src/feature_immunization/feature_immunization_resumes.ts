/*
 * Replays a kept dose save by its kind, looking the repository up in the given locator only when
 * the replay runs.
 */
import type { Locator } from '@/core/resources/injector/locator';
import type { SaveResumers } from '@/core/resources/network/pending_saves';
import type { DoseResumeArgs as A } from './data/repositories/immunization_repository_impl';
import { ImmunizationRepository } from './domain/repositories/immunization_repository';

/** Kept dose saves, made again through the same repository calls as the pages'. */
const resumers: { readonly [K in keyof A]: (a: A[K], l: Locator) => ReturnType<SaveResumers[string]> } = {
  // The mapped type wants one entry per key of `A`, so a new kind fails to compile until added.
  add: (body, l) => l.get(ImmunizationRepository).postAddImmunization(body),
  change: (body, l) => l.get(ImmunizationRepository).updateImmunization(body),
  delete: (body, l) => l.get(ImmunizationRepository).deleteImmunization(body),
};

export default resumers satisfies SaveResumers;
