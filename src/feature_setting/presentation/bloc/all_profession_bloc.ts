import type { ResultAsync } from 'neverthrow';
import { Bloc, Cubit } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { Roles } from '@/feature_user/domain/entities/roles_entity';

export type AllProfessionEvent = { readonly kind: 'GetAllProfessionEvent' };

export type AllProfessionState =
  | { readonly kind: 'AllProfessionInitialState' }
  | { readonly kind: 'AllProfessionLoadingState' }
  | { readonly kind: 'AllProfessionSuccessState'; readonly roles: readonly Roles[] }
  | { readonly kind: 'AllProfessionErrorState'; readonly error: FailureModel };

export interface RoleListReader {
  invoke(): ResultAsync<readonly Roles[], FailureModel>;
}

/** The professions of the account service. */
export class AllProfessionBloc extends Bloc<AllProfessionEvent, AllProfessionState> {
  constructor(getListAllRole: RoleListReader) {
    super({ kind: 'AllProfessionInitialState' });
    this.on('GetAllProfessionEvent', () =>
      this.request(() => getListAllRole.invoke(), {
        loading: { kind: 'AllProfessionLoadingState' },
        success: (roles) => ({ kind: 'AllProfessionSuccessState', roles }),
        failure: (error) => ({ kind: 'AllProfessionErrorState', error }),
      }),
    );
  }
}

export interface SelectAllProfessionState {
  readonly roles?: Roles;
}

export class SelectAllProfessionCubit extends Cubit<SelectAllProfessionState> {
  constructor() {
    super({});
  }

  onSelectedRole(roles: Roles | undefined): void {
    this.emit(roles === undefined ? {} : { roles });
  }
}
