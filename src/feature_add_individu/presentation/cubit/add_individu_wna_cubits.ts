import { Cubit } from '@/core/bloc/cubit';
import type { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import {
  type DataEntriesAddIndividuWnaStep1State,
  type DataEntriesAddIndividuWnaStep2State,
  emptyWnaStep1,
  emptyWnaStep2,
} from '../../domain/entities/add_individu_wna_entries';

// The foreign-national steps keep each field in a holder of its own, new for every visit of the
// page; "Lanjut" copies them into the two carriers, which outlive the pages.

abstract class FieldCubit<T> extends Cubit<T | undefined> {
  constructor() {
    super(undefined);
  }
}

abstract class TextFieldCubit extends FieldCubit<string> {
  protected change(text: string | undefined): void {
    this.emit(text);
  }
}

/** Gender and dates: giving none keeps the value. */
abstract class KeptFieldCubit<T> extends FieldCubit<T> {
  protected change(value: T | undefined): void {
    if (value !== undefined) this.emit(value);
  }
}

export class AddIndividuWnaStep1KaviCubit extends KeptFieldCubit<string> {
  onChanged(kavi: string | undefined): void {
    this.change(kavi);
  }
}

export class AddIndividuWnaStep1NationalityCubit extends TextFieldCubit {
  onNationalityChanged(nationality: string | undefined): void {
    this.change(nationality);
  }
}

export class AddIndividuWnaStep1NumberPassportCubit extends TextFieldCubit {
  onNumberPassportChanged(passport: string | undefined): void {
    this.change(passport);
  }
}

export interface AddIndividuWnaStep1FullNameState {
  readonly fullName: string | undefined;
  readonly isUndefined: boolean;
}

export class AddIndividuWnaStep1FullNameCubit extends Cubit<AddIndividuWnaStep1FullNameState> {
  constructor() {
    super({ fullName: undefined, isUndefined: false });
  }

  onFullNameChanged(fullName: string | undefined): void {
    this.emit({ ...this.state, fullName });
  }

  /** Ticking "Belum memiliki nama" empties the name. */
  onUndefinedNameChanged(isUndefined: boolean): void {
    this.emit({ ...this.state, isUndefined });
    if (isUndefined) this.emit({ ...this.state, fullName: '' });
  }
}

export class AddIndividuWnaStep1GenderCubit extends KeptFieldCubit<PeopleGenderEntity> {
  onGenderChanged(gender: PeopleGenderEntity | undefined): void {
    this.change(gender);
  }
}

export class AddIndividuWnaStep1BirthDateCubit extends KeptFieldCubit<Date> {
  onBirthDateChanged(date: Date | undefined): void {
    this.change(date);
  }
}

export class AddIndividuWnaStep2NumberPassportCubit extends TextFieldCubit {
  onNumberPassportChanged(passport: string | undefined): void {
    this.change(passport);
  }
}

export class AddIndividuWnaStep2FullNameCubit extends TextFieldCubit {
  onFullNameChanged(fullName: string | undefined): void {
    this.change(fullName);
  }
}

export class AddIndividuWnaStep2GenderCubit extends KeptFieldCubit<PeopleGenderEntity> {
  onGenderChanged(gender: PeopleGenderEntity | undefined): void {
    this.change(gender);
  }
}

export class AddIndividuWnaStep2EmailCubit extends TextFieldCubit {
  onEmailChanged(email: string | undefined): void {
    this.change(email);
  }
}

export interface AddIndividuWnaStep2WaNumberState {
  readonly waNumber: string | undefined;
  readonly isUndefined: boolean;
}

export class AddIndividuWnaStep2WaNumberCubit extends Cubit<AddIndividuWnaStep2WaNumberState> {
  constructor() {
    super({ waNumber: undefined, isUndefined: false });
  }

  onWaNumberChanged(waNumber: string | undefined): void {
    this.emit({ ...this.state, waNumber });
  }

  /** Ticking "Nomor tidak diketahui" empties the number. */
  onUndefinedWaNumberChanged(isUndefined: boolean): void {
    this.emit({ ...this.state, isUndefined });
    if (isUndefined) this.emit({ ...this.state, waNumber: '' });
  }
}

/** Step 1's values as its last "Lanjut" stored them; a kavi or name given as none keeps the stored one. */
export class DataEntriesAddIndividuWnaStep1Cubit extends Cubit<DataEntriesAddIndividuWnaStep1State> {
  constructor() {
    super(emptyWnaStep1);
  }

  initialState(): void {
    this.emit(emptyWnaStep1);
  }

  onDataChanged(data: DataEntriesAddIndividuWnaStep1State): void {
    this.emit({
      ...data,
      kavi: data.kavi ?? this.state.kavi,
      fullName: data.fullName ?? this.state.fullName,
    });
  }
}

/** Step 2's values as its last "Lanjut" stored them; a number given as none keeps the stored one. */
export class DataEntriesAddIndividuWnaStep2Cubit extends Cubit<DataEntriesAddIndividuWnaStep2State> {
  constructor() {
    super(emptyWnaStep2);
  }

  initialState(): void {
    this.emit(emptyWnaStep2);
  }

  onDataChanged(data: DataEntriesAddIndividuWnaStep2State): void {
    this.emit({ ...data, waNumber: data.waNumber ?? this.state.waNumber });
  }
}
