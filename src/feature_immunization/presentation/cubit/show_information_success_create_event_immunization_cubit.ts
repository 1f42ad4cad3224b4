import { Cubit } from '@/core/bloc/cubit';

/** Whether the event detail shows "Aktivitas berhasil dibuat": set by starting an activity, cleared once seen. */
export class ShowInformationSuccessCreateEventImmunizationCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }

  /** An activity was just started. */
  onActivityStarted(): void {
    this.emit(true);
  }

  /** The bar was closed, or the user went on from the event detail. */
  isShowInformation(): void {
    this.emit(false);
  }
}
