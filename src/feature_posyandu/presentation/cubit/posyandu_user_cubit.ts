import { Cubit } from '@/core/bloc/cubit';
import type { User } from '@/feature_user/domain/entities/user';
import type { GetUserUseCase } from '@/feature_user/domain/usecases/get_user_use_case';

export type PosyanduUserState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly success: User }
  | { readonly kind: 'failure'; readonly failure: string };

export const KADER_POSYANDU_ROLE_ID = 15;

/** The account stored on the phone, as the event pages read it: who the user is and where they work. */
export class PosyanduUserCubit extends Cubit<PosyanduUserState> {
  constructor(private readonly getUser: GetUserUseCase) {
    super({ kind: 'initial' });
  }

  fetch(): Promise<void> {
    return this.request(() => this.getUser.invoke(), {
      success: (success) => ({ kind: 'success', success }),
      failure: (failure) => ({ kind: 'failure', failure }),
    });
  }
}

/** A kader posyandu: the account was read and its role id is 15. */
export const isKaderPosyandu = (s: PosyanduUserState): boolean =>
  s.kind === 'success' && s.success.roleId === KADER_POSYANDU_ROLE_ID;

/** The user's health-centre parent id and name; empty unless the account was read. */
export function userHealthCentre(s: PosyanduUserState): { readonly parentId: string; readonly name: string } {
  if (s.kind !== 'success') return { parentId: '', name: '' };
  return { parentId: s.success.healthCentreParentId ?? '', name: s.success.healthCentreName ?? '' };
}
