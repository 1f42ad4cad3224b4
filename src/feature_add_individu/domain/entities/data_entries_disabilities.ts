import type { DisabilitiesEntity } from '@/feature_data_sasaran/domain/entities/people_entity';

/** The disabilities chosen on the additional-data step, carried to the review and the request. */
export interface DataEntriesDisabilitiesState {
  /** Absent until a wizard starts or the edit entry fills it. */
  readonly disabilities: readonly DisabilitiesEntity[] | undefined;
  /** The "Lainnya" text. */
  readonly otherDisabilities: string;
}

export const initialDataEntriesDisabilitiesState: DataEntriesDisabilitiesState = {
  disabilities: undefined,
  otherDisabilities: '',
};
