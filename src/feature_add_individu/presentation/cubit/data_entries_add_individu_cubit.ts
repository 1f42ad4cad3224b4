import { Cubit } from '@/core/bloc/cubit';
import { NationalityEntity } from '@/core/data/commons/nationality_entity';
import {
  type DataEntriesAddIndividuState,
  initialDataEntriesAddIndividuState,
  TypeAddIndividu,
} from '../../domain/entities/data_entries_add_individu';

/** Which wizard runs, adding or updating, and the record an update targets; one for the run. */
export class DataEntriesAddIndividuCubit extends Cubit<DataEntriesAddIndividuState> {
  constructor() {
    super(initialDataEntriesAddIndividuState);
  }

  onPeopleWniInitialize(): void {
    this.emit({ typeAddIndividu: TypeAddIndividu.add, nationality: NationalityEntity.wni, peopleId: '', toddlerId: 0 });
  }

  onPeopleWnaInitialize(): void {
    this.emit({ typeAddIndividu: TypeAddIndividu.add, nationality: NationalityEntity.wna, peopleId: '', toddlerId: 0 });
  }

  /** The registration's first send, kept once: the later ones are its change. */
  onSent(body: NonNullable<DataEntriesAddIndividuState['firstSend']>): void {
    if (this.state.firstSend === undefined) this.emit({ ...this.state, firstSend: body });
  }

  onPeopleWniUpdate(peopleId: string, toddlerId: number): void {
    this.emit({ typeAddIndividu: TypeAddIndividu.update, nationality: NationalityEntity.wni, peopleId, toddlerId });
  }

  onPeopleWnaUpdate(peopleId: string, toddlerId: number): void {
    this.emit({ typeAddIndividu: TypeAddIndividu.update, nationality: NationalityEntity.wna, peopleId, toddlerId });
  }
}

export const isUpdateMode = (s: DataEntriesAddIndividuState): boolean => s.typeAddIndividu === TypeAddIndividu.update;

/** The step bars' title. */
export const wizardTitle = (s: DataEntriesAddIndividuState): string =>
  isUpdateMode(s) ? 'Ubah individu' : 'Tambah individu';

/** What the first step of a wizard asks before it is left. */
export const leaveMessage = (s: DataEntriesAddIndividuState): string =>
  isUpdateMode(s) ? 'Batal ubah individu?' : 'Batal tambah individu?';
