/*
 * Holds the edit-profile form and decides whether it may be saved. An account fills the form,
 * field changes then replace one part of the state at a time, and after a change the validity is
 * worked out again from the whole state. Changing the profession also empties the fields that
 * belonged to the former one. When the user saves, the state is turned into the update parameter
 * by a plain function that leaves the form as it is.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isKaderPosyandu, isNakes } from '@/core/utils/common/bool_utils';
import type { PosyanduEntity } from '@/feature_user/domain/entities/posyandu_entity';
import type { PutAccountParam } from '@/feature_user/domain/entities/register_entity';
import type { Roles } from '@/feature_user/domain/entities/roles_entity';
import type { User } from '@/feature_user/domain/entities/user';
import { emptyPosyandu, OTHER_ROLE_ID } from '../../domain/entities/setting_user_entity';

export interface ParamEditProfileCubitState {
  /** As shown: groups of four joined by "-". */
  readonly nik: string;
  readonly fullName: string;
  /**
   * Undefined after an account with an ordinary role is loaded; readers treat that as empty text.
   */
  readonly otherRoles?: string;
  /** Upper case, as shown. */
  readonly strNumber: string;
  /**
   * Its name decides validity, while its kodePosyandu is what the update sends.
   */
  readonly posyandu: PosyanduEntity;
  readonly roles: Roles;
  /**
   * Derived from the other fields; an emit that changes a field carries the old value until
   * isValid() runs after it.
   */
  readonly isValid: boolean;
}

const emptyForm: ParamEditProfileCubitState = {
  nik: '',
  fullName: '',
  otherRoles: '',
  strNumber: '',
  posyandu: emptyPosyandu,
  roles: {},
  isValid: false,
};

/**
 * Removes every dash, so an STR of "-" counts as empty.
 */
const noDash = (text: string): string => text.replaceAll('-', '');

/** Whether the form may be saved, by the form's profession. */
export function isProfileFormValid(s: ParamEditProfileCubitState): boolean {
  // A missing id becomes 0, which matches none of the special roles, so name and NIK are then
  // enough.
  const roleId = s.roles.id ?? 0;
  const base = s.fullName !== '' && noDash(s.nik).length === 16;
  if (!base) return false;
  if (roleId === OTHER_ROLE_ID) return (s.otherRoles ?? '') !== '';
  if (isNakes(roleId)) return noDash(s.strNumber) !== '';
  if (isKaderPosyandu(roleId)) return s.posyandu.name !== '';
  return true;
}

/** The update the PIN check page sends. */
export function toPutAccountParam(s: ParamEditProfileCubitState): PutAccountParam {
  // Going through text accepts a number or a numeric string: 14 gives 14, and a missing id gives
  // NaN, which the next line turns into 0.
  const roleId = Number.parseInt(String(s.roles.id ?? ''), 10);
  const id = Number.isNaN(roleId) ? 0 : roleId;
  return {
    nik: s.nik,
    fullName: s.fullName,
    strNumber: s.strNumber,
    roleId: id,
    roles: id === OTHER_ROLE_ID ? (s.otherRoles ?? '') : '',
    posyanduCode: s.posyandu.kodePosyandu,
  };
}

/** The edit-profile form; one for the whole app, restarted by each opening of the page. */
export class ParamEditProfileCubit extends Cubit<ParamEditProfileCubitState> {
  constructor() {
    super(emptyForm);
  }

  onInitial(): void {
    this.emit(emptyForm);
  }

  /**
   * Fills the form from an account. The posyandu is carried over from the current state, so call
   * onInitial first when the form has to start empty.
   */
  resetParams(user: User): void {
    // For the "other" role the profession is the user's own text in user.roles, so the role name
    // is left out and the text goes to otherRoles.
    const isOther = user.roleId === OTHER_ROLE_ID;
    this.emit({
      ...this.state,
      roles: { id: user.roleId, name: isOther ? undefined : user.roleName },
      otherRoles: isOther ? (user.roles ?? '') : undefined,
      nik: String(user.nik ?? ''),
      fullName: String(user.fullName ?? ''),
      strNumber: user.strNumber ?? '',
    });
    this.isValid();
  }

  onNikChanged(text: string): void {
    this.emit({ ...this.state, nik: text });
    this.isValid();
  }

  onFullNameChanged(text: string): void {
    this.emit({ ...this.state, fullName: text });
    this.isValid();
  }

  onStrNumberChanged(text: string): void {
    this.emit({ ...this.state, strNumber: text.toUpperCase() });
    this.isValid();
  }

  onPosyanduChanged(posyandu: PosyanduEntity): void {
    this.emit({ ...this.state, posyandu });
    this.isValid();
  }

  /**
   * Ends through onStrNumberChanged, which empties the STR and also recomputes validity, so no
   * separate isValid() call is needed.
   */
  onOtherProfessionChanged(text: string): void {
    this.emit({ ...this.state, otherRoles: text });
    this.onStrNumberChanged('');
  }

  /**
   * otherRoles keeps its text here; toPutAccountParam sends it only when the role is
   * OTHER_ROLE_ID.
   */
  onRoleChanged(roles: Roles): void {
    this.emit({ ...this.state, roles });
    this.onStrNumberChanged('');
    this.onPosyanduChanged(emptyPosyandu);
  }

  /**
   * Reads the state just emitted, so it must run after the field change, never before it.
   */
  isValid(): void {
    this.emit({ ...this.state, isValid: isProfileFormValid(this.state) });
  }
}
