import { Cubit } from '@/core/bloc/cubit';

export interface HomeScreeningPTMState {
  readonly date: Date | undefined;
  readonly puskesmas: string | undefined;
  readonly isValid: boolean;
}

/** The screening form's choices; one for the whole run so the date survives leaving the page. */
export class HomeScreeningPTMCubit extends Cubit<HomeScreeningPTMState> {
  constructor() {
    super({ date: undefined, puskesmas: undefined, isValid: false });
  }

  onChangedFieldDate(date: Date): void {
    this.emit({ ...this.state, date });
    this.isValid();
  }

  onChangedFieldPuskesmas(puskesmas: string | undefined): void {
    this.emit({ ...this.state, puskesmas });
    this.isValid();
  }

  isValid(): void {
    this.emit({ ...this.state, isValid: this.state.date !== undefined && this.state.puskesmas !== undefined });
  }
}
