import type { SaveResumers } from '@/core/resources/network/pending_saves';
import { DataSasaranRepository } from './domain/repositories/data_sasaran_repository';

/** A kept pregnancy mark, made again through the same repository call as the detail page's. */
export default {
  pregnant: (a: { readonly peopleId: string; readonly hphtDate: string }, l) =>
    l.get(DataSasaranRepository).putBumilPregnant(a.peopleId, a.hphtDate),
} satisfies SaveResumers;
