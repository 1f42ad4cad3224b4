/*
 * Turns a people search and a page number into the repository's query. The NIK is cleared of its
 * UI formatting, the filter labels become codes, and the other fields pass through as they are.
 */
import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import { getClearNIKFromUIFormatting } from '@/core/utils/string/string_utils';
import type { DatsarPeoplesSearch } from '../entities/people_query';
import type { DataSasaranRepository, PeoplePage } from '../repositories/data_sasaran_repository';

/** The filter codes of filter labels, in order: the two gender labels become "L" and "P". */
export function filterCodesOf(labels: readonly string[] | undefined): readonly string[] | undefined {
  // A label other than these two is kept, so ['Laki-laki', 'Bayi'] gives ['L', 'Bayi']; undefined
  // stays undefined.
  return labels?.map((l) => (l === 'Laki-laki' ? 'L' : l === 'Perempuan' ? 'P' : l));
}

export class GetDatsarPeoplesUseCase {
  constructor(private readonly repository: DataSasaranRepository) {}

  invoke(search: DatsarPeoplesSearch, page: number, nationWide = false): ResultAsync<PeoplePage, FailureModel> {
    // A NIK that is empty, before or after clearing, ends up as undefined in the query.
    const nik = search.nik ? getClearNIKFromUIFormatting(search.nik) : undefined;
    return this.repository.getDatsarPeoples({
      nik: nik || undefined,
      name: search.name,
      birthDate: search.birthDate,
      filter: filterCodesOf(search.filter),
      nationWide,
      measuredAt: search.measuredAt,
      injectionDate: search.injectionDate,
      eventId: search.eventId,
      page,
    });
  }
}
