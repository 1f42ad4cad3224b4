import { NationalityEntity } from '@/core/data/commons/nationality_entity';
import type { InsertPeopleWnaRequestBody, InsertPeopleWniRequestBody } from './insert_people_body';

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
  /**
   * What this registration sent first, once it sent: every later save of the form is that send's
   * change, whatever she changed since (kept in memory only).
   */
  readonly firstSend?: InsertPeopleWniRequestBody | InsertPeopleWnaRequestBody;
}

export const initialDataEntriesAddIndividuState: DataEntriesAddIndividuState = {
  typeAddIndividu: TypeAddIndividu.add,
  nationality: NationalityEntity.wni,
  peopleId: '',
  toddlerId: 0,
};
