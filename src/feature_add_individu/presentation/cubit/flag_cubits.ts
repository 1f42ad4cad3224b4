import { Cubit } from '@/core/bloc/cubit';

abstract class FlagCubit<T extends boolean | undefined> extends Cubit<T> {
  onChanged(value: T): void {
    this.emit(value);
  }
}

/** Step 1's NIK is free in the registry and must pass the master-patient-index check; one per visit. */
export class AddIndividuWniMustCheckMPICubit extends FlagCubit<boolean> {
  constructor() {
    super(false);
  }
}

/** Step 1 shows its name, birth-date and sex fields. */
export class ShowFormFieldStep1ExcludeNikCubit extends FlagCubit<boolean> {
  constructor() {
    super(false);
  }
}

/** Step 1's red line "NIK tidak ditemukan" (shown only for true). */
export class ShowErrorNotFoundNIKStep1Cubit extends FlagCubit<boolean | undefined> {
  constructor() {
    super(undefined);
  }
}

/** Step 2's box "Data NIK tidak ditemukan" (shown only for true). */
export class ShowErrorNotFoundNIKStep2Cubit extends FlagCubit<boolean | undefined> {
  constructor() {
    super(undefined);
  }
}
