import { Cubit } from '@/core/bloc/cubit';
import type { GetUserUseCase } from '@/feature_user/domain/usecases/get_user_use_case';

export interface KegiatanPosyanduRemajaState {
  /** The date of the event being worked on: the event date that the review and result pages send. */
  readonly date?: Date;
  readonly isValid?: boolean;
}

/** The activity of the programme: only its date is in use. */
export class KegiatanPosyanduRemajaBloc extends Cubit<KegiatanPosyanduRemajaState> {
  constructor() {
    super({});
  }

  resetState(): void {
    this.emit({});
  }

  selectDate(date: Date): void {
    this.emit({ ...this.state, date, isValid: false });
  }
}

/** Whether the participants page shows its bottom content (false once an existing event is opened). */
export class RemajaContentBottomListPeopleEventCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }

  onChanged(value: boolean): void {
    this.emit(value);
  }
}

export type RemajaUserState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly userId?: number; readonly roleId?: number }
  | { readonly kind: 'failure'; readonly message: string };

/** The signed-in account's id and role, read once: every adolescent tile and save reads them here. */
export class RemajaUserCubit extends Cubit<RemajaUserState> {
  constructor(private readonly getUser: GetUserUseCase) {
    super({ kind: 'initial' });
  }

  async fetch(): Promise<void> {
    if (this.state.kind === 'success' || this.state.kind === 'loading') return;
    this.emit({ kind: 'loading' });
    const result = await this.getUser.invoke();
    this.emit(
      result.match<RemajaUserState>(
        (u) => ({ kind: 'success', userId: u.id, roleId: u.roleId }),
        (message) => ({ kind: 'failure', message }),
      ),
    );
  }
}

/** The role id of a loaded account; 0 (no role) while none is. */
export const roleIdOf = (s: RemajaUserState): number => (s.kind === 'success' ? (s.roleId ?? 0) : 0);
