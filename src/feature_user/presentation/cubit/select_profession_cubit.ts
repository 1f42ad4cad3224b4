import { Cubit } from '@/core/bloc/cubit';
import type { Roles } from '../../domain/entities/roles_entity';

export interface SelectProfessionState {
  readonly roles?: Roles;
}

/** The profession highlighted in the profession picker; one for the whole application. */
export class SelectProfessionCubit extends Cubit<SelectProfessionState> {
  constructor() {
    super({});
  }

  onSelectedRole(roles: Roles | undefined): void {
    this.emit(roles ? { roles } : {});
  }
}

/** Value equality over id and name. */
export const sameRoles = (a: Roles | undefined, b: Roles): boolean =>
  a !== undefined && a.id === b.id && a.name === b.name;
