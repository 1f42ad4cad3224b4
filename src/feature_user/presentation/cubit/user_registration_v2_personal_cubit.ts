/*
 * Collects the personal data of a registration and decides whether the step is complete. Each
 * handler stores its raw value through one private setter, and nothing is rejected on entry; the
 * checks run when isValidate is read, using the role given at construction. The same list of
 * profession ids decides whether the STR field is shown and whether it must be filled. A second,
 * separate cubit holds three profile values and validates nothing.
 */
import { Cubit } from '@/core/bloc/cubit';
import { StringExtension } from '@/core/helpers/cryptography_helper';
import { isValidEmail } from '@/core/utils/string/string_utils';
import type { Roles } from '../../domain/entities/roles_entity';
import { UserRole } from '../../domain/entities/user';

export interface UserRegistrationV2PersonalState {
  readonly roles?: Roles;
  readonly email?: string;
  readonly fullName?: string;
  /** 16 digits in groups of four joined by "-". */
  readonly nik?: string;
  /** The free-text profession. */
  readonly otherRoles?: string;
  /** Without the country code, in groups of four digits joined by "-". */
  readonly phoneNumber?: string;
  readonly roleId?: number;
  readonly sendTo?: string;
  readonly strNumber?: string;
}

type S = UserRegistrationV2PersonalState;

/** Professions that are registered with an STR number. */
export const STR_PROFESSION_IDS: readonly number[] = [4, 6, 7, 8, 9];
/** The profession "Lainnya", typed in by the applicant. */
export const OTHER_PROFESSION_ID = 13;

const filled = (t: string | undefined): boolean => t !== undefined && t !== '';
const emailValid = (t: string | undefined): boolean => t !== undefined && isValidEmail(t);
/**
 * 16 digits and three hyphens make 19 characters; 15 digits come to 18 and fail. Only the length
 * is tested.
 */
const nikComplete = (t: string | undefined): boolean => t !== undefined && t.length === 19;
const phoneValid = (t: string | undefined): boolean => t !== undefined && StringExtension.isWhatsAppNumber(t);

/** Whether "Lanjut" may be pressed, by the profession being registered. */
export function isValidatePersonal(role: UserRole, s: S): boolean {
  const common = emailValid(s.email) && filled(s.fullName) && nikComplete(s.nik) && phoneValid(s.phoneNumber);
  switch (role) {
    case UserRole.KADER:
    case UserRole.KADER_POSYANDU:
      return common;
    case UserRole.NON_NAKES: {
      const id = s.roles?.id;
      // With no profession chosen the id is undefined, which differs from 13, so no free text is
      // asked for; the next line lets it pass as well. An applicant without a choice therefore
      // needs only the common fields.
      const other = id !== OTHER_PROFESSION_ID || filled(s.otherRoles);
      const str = id === undefined || !STR_PROFESSION_IDS.includes(id) || filled(s.strNumber);
      return common && other && str;
    }
    // Midwife, doctor and nurse end up here, as does any role not named above: an STR number is
    // required unless a case exempts the role.
    default:
      return common && filled(s.strNumber);
  }
}

/** Whether the STR field is shown for this profession. */
export function showsStrField(role: UserRole, roles: Roles | undefined): boolean {
  if (role === UserRole.BIDAN || role === UserRole.DOKTER || role === UserRole.PERAWAT) return true;
  // For the remaining roles the chosen profession decides: 4 shows the field, 13 hides it, and so
  // does no choice.
  return roles?.id !== undefined && STR_PROFESSION_IDS.includes(roles.id);
}

/** The personal-data step of a registration. */
export class UserRegistrationV2PersonalCubit extends Cubit<S> {
  constructor(readonly userRole: UserRole) {
    super({});
  }

  private set<K extends keyof S>(key: K, value: S[K]): void {
    // The old entry is taken out first, so undefined removes the key instead of storing it. An
    // empty string is stored as it is and counts as not filled when validated.
    const { [key]: _old, ...rest } = this.state;
    this.emit(value === undefined ? rest : { ...rest, [key]: value });
  }

  onRoleChanged(roles: Roles): void {
    this.set('roles', roles);
  }
  onEmailChanged(email: string): void {
    this.set('email', email);
  }
  onFullNameChanged(fullName: string): void {
    this.set('fullName', fullName);
  }
  onNikChanged(nik: string): void {
    this.set('nik', nik);
  }
  onOtherProfessionChanged(otherRoles: string): void {
    this.set('otherRoles', otherRoles);
  }
  onPhoneNumberChanged(phoneNumber: string): void {
    this.set('phoneNumber', phoneNumber);
  }
  /**
   * The only handler here that accepts undefined, which takes the number out of the state again.
   */
  onStrNumberChanged(strNumber: string | undefined): void {
    this.set('strNumber', strNumber);
  }

  get isValidate(): boolean {
    return isValidatePersonal(this.userRole, this.state);
  }
}

export interface ParamRegistrationState {
  readonly nik?: string;
  readonly fullName?: string;
  readonly strNumber?: string;
}

/** Profile-form values the settings screens fill; one for the whole application. */
export class ParamRegistrationCubit extends Cubit<ParamRegistrationState> {
  constructor() {
    super({});
  }

  /**
   * Spreading the current state keeps the other two values, so the three can be set in any order.
   */
  onFullNameChanged(fullName: string): void {
    this.emit({ ...this.state, fullName });
  }
  onNikChanged(nik: string): void {
    this.emit({ ...this.state, nik });
  }
  onStrNumberChanged(strNumber: string): void {
    this.emit({ ...this.state, strNumber });
  }
}
