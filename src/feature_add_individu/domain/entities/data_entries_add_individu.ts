import { NationalityEntity } from '@/core/data/commons/nationality_entity';

/** Whether a wizard registers a new individual or corrects a registered one. */
export enum TypeAddIndividu {
  add = 'add',
  update = 'update',
}

/** The mode and nationality of the running wizard, and which record an update targets. */
export interface DataEntriesAddIndividuState {
  readonly typeAddIndividu: TypeAddIndividu;
  readonly nationality: NationalityEntity;
  /** The registry id of the record being updated; empty when adding. */
  readonly peopleId: string;
  /** Its toddler id; 0 when adding or when it has none. */
  readonly toddlerId: number;
}

export const initialDataEntriesAddIndividuState: DataEntriesAddIndividuState = {
  typeAddIndividu: TypeAddIndividu.add,
  nationality: NationalityEntity.wni,
  peopleId: '',
  toddlerId: 0,
};
