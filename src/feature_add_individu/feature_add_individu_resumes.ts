/*
 * Repeats a kept save by mapping its kind to the matching repository call. Each resumer receives
 * the stored arguments and the locator, and resolves the repository only when it runs.
 */
import type { Locator } from '@/core/resources/injector/locator';
import type { SaveResumers } from '@/core/resources/network/pending_saves';
import type { PeopleResumeArgs, PeopleResumeKind } from './data/repositories/add_individu_repository_impl';
import type { InsertPeopleWnaRequestBody, InsertPeopleWniRequestBody } from './domain/entities/insert_people_body';
import { AddIndividuRepository } from './domain/repositories/add_individu_repository';

/**
 * Narrows the stored body to the citizen shape, so the citizen resumers can pass it on without a
 * cast.
 */
type Wni = PeopleResumeArgs & { readonly body: InsertPeopleWniRequestBody };
type Wna = PeopleResumeArgs & { readonly body: InsertPeopleWnaRequestBody };
type Resumer<T> = (a: T, l: Locator) => ReturnType<SaveResumers[string]>;

/** A kept registration or edit, made again through the same repository call as the review page's. */
const resumers: { readonly [K in PeopleResumeKind]: Resumer<K extends 'insertWni' | 'updateWni' ? Wni : Wna> } = {
  // The first body is not narrowed by Wni, hence the cast; it may be undefined, as on a direct
  // insert.
  insertWni: (a, l) =>
    l.get(AddIndividuRepository).insertPeopleWni(a.body, a.dates, a.first as InsertPeopleWniRequestBody | undefined),
  insertWna: (a, l) =>
    l.get(AddIndividuRepository).insertPeopleWna(a.body, a.dates, a.first as InsertPeopleWnaRequestBody | undefined),
  updateWni: (a, l) => l.get(AddIndividuRepository).updatePeopleWni(a.body, a.peopleId ?? '', a.dates),
  updateWna: (a, l) => l.get(AddIndividuRepository).updatePeopleWna(a.body, a.peopleId ?? '', a.dates),
};

export default resumers satisfies SaveResumers;
