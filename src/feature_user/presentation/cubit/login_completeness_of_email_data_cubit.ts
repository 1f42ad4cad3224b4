/*
 * Holds the e-mail form as one state that each method replaces. The step is open once an address
 * is typed or the user chose to have none.
 */
import { Cubit } from '@/core/bloc/cubit';

export interface LoginCompletenessOfEmailDataState {
  readonly email?: string;
  readonly isOptionNoEmail: boolean;
  readonly isMandatoryEmail: boolean;
}

/**
 * An empty address counts as none, so clearing the field closes the step again.
 */
export const isEmailStepEnabled = (s: LoginCompletenessOfEmailDataState): boolean =>
  s.isOptionNoEmail || Boolean(s.email);

const initial: LoginCompletenessOfEmailDataState = { isOptionNoEmail: false, isMandatoryEmail: false };

/** The e-mail form; one for the whole app so the verification page can prepare it. */
export class LoginCompletenessOfEmailDataCubit extends Cubit<LoginCompletenessOfEmailDataState> {
  constructor() {
    super(initial);
  }

  onInitial(): void {
    this.emit(initial);
  }

  onMandatoryEmailChanged(): void {
    this.emit({ ...this.state, isOptionNoEmail: false, isMandatoryEmail: true });
  }

  onOptionNoEmailChanged(value: boolean | undefined): void {
    // Built without spreading the state, so a typed address is dropped whenever this option
    // changes, in either direction.
    this.emit({ isOptionNoEmail: value ?? false, isMandatoryEmail: this.state.isMandatoryEmail });
  }

  onEmailChanged(text: string): void {
    this.emit({ ...this.state, email: text });
  }
}
