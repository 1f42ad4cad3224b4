import { Cubit } from '@/core/bloc/cubit';

/** The school answer of the add flow: true "Sekolah", false "Tidak sekolah", undefined not answered. */
export class ImmunizationFlagChildSchoolCubit extends Cubit<boolean | undefined> {
  constructor() {
    super(undefined);
  }

  onDataChanged(value: boolean | undefined): void {
    this.emit(value);
  }
}
