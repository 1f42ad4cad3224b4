/*
 * Gathers the answers of the registration steps in one shared draft and turns that draft into the
 * request body. fillDraftFromPersonal has to run before fillDraftFromLocation, because the first
 * empties the draft and the second only overwrites its own five fields. registerBodyFromDraft
 * reads whatever is there at that moment and checks nothing, so a step that was skipped shows up
 * as defaults or left-out keys.
 */
import { Cubit } from '@/core/bloc/cubit';
import type { RegisterApiRequestBody } from '../../domain/entities/register_entity';
import { type UserRole, UserRoleX } from '../../domain/entities/user';
import { registrationLocationId, type UserRegistrationV2LocationState } from './user_registration_v2_location_cubit';
import { OTHER_PROFESSION_ID, type UserRegistrationV2PersonalState } from './user_registration_v2_personal_cubit';

/** The registration draft: what the registration steps collect. */
export interface UserVerifyOTPV2State {
  readonly email?: string;
  readonly fullName?: string;
  readonly healthCentreCode?: string;
  readonly healthCentreId?: number;
  readonly kelurahanId?: number;
  readonly locationId?: number;
  readonly nik?: string;
  /** Never set; never sent. */
  readonly otherRoles?: string;
  readonly phoneNumber?: string;
  readonly posyanduCode?: string;
  readonly roleId?: number;
  readonly roles?: string;
  readonly strNumber?: string;
}

type Field = keyof UserVerifyOTPV2State;

/** The application-wide registration draft; each setter replaces one field (absent clears it). */
export class UserVerifyOTPV2Cubit extends Cubit<UserVerifyOTPV2State> {
  constructor() {
    super({});
  }

  /**
   * Takes the old key out before adding the new value, so a cleared field is absent from the state
   * instead of present with undefined. Each call emits a fresh object and leaves the previous
   * state untouched.
   */
  private set<K extends Field>(key: K, value: UserVerifyOTPV2State[K]): void {
    const { [key]: _old, ...rest } = this.state;
    this.emit(value === undefined ? rest : { ...rest, [key]: value });
  }

  onInitial(): void {
    this.emit({});
  }
  onEmailChanged(email: string | undefined): void {
    this.set('email', email);
  }
  onFullNameChanged(fullName: string | undefined): void {
    this.set('fullName', fullName);
  }
  onHealthCentreCodeChanged(code: string | undefined): void {
    this.set('healthCentreCode', code);
  }
  onHealthCentreIdChanged(id: number | undefined): void {
    this.set('healthCentreId', id);
  }
  onKelurahanIdChanged(id: number | undefined): void {
    this.set('kelurahanId', id);
  }
  onLocationIdChanged(id: number | undefined): void {
    this.set('locationId', id);
  }
  onNikChanged(nik: string | undefined): void {
    this.set('nik', nik);
  }
  onPhoneNumberChanged(phoneNumber: string | undefined): void {
    this.set('phoneNumber', phoneNumber);
  }
  onPosyanduCodeChanged(code: string | undefined): void {
    this.set('posyanduCode', code);
  }
  onRoleIdChanged(roleId: number | undefined): void {
    this.set('roleId', roleId);
  }
  onRolesChanged(roles: string | undefined): void {
    this.set('roles', roles);
  }
  /** Kept in upper case. */
  onStrNumberChanged(strNumber: string | undefined): void {
    // An absent number stays undefined through the optional call and so clears the field; 'ab12'
    // is kept as 'AB12'.
    this.set('strNumber', strNumber?.toUpperCase());
  }
}

/** The registration request from the draft as it stands; the code is always sent by e-mail. */
export function registerBodyFromDraft(d: UserVerifyOTPV2State): RegisterApiRequestBody {
  // Yields an object to spread: empty for undefined, so the key is missing from the body, while 0
  // and an empty string are still sent.
  const optional = <K extends keyof RegisterApiRequestBody>(key: K, value: RegisterApiRequestBody[K] | undefined) =>
    value === undefined ? {} : { [key]: value };
  // An empty draft gives four empty strings, healthCentreId 0 and sendTo 'email', with no other
  // key in the body.
  return {
    ...optional('email', d.email),
    fullName: d.fullName ?? '',
    healthCentreCode: d.healthCentreCode ?? '',
    healthCentreId: d.healthCentreId ?? 0,
    ...optional('kelurahanId', d.kelurahanId),
    ...optional('locationId', d.locationId),
    nik: d.nik ?? '',
    phoneNumber: d.phoneNumber ?? '',
    ...optional('posyanduCode', d.posyanduCode),
    ...optional('roleId', d.roleId),
    ...optional('roles', d.roles),
    sendTo: 'email',
    ...optional('strNumber', d.strNumber),
  };
}

/** "Lanjut" of the personal-data step: the draft starts empty and takes this step's values. */
export function fillDraftFromPersonal(
  draft: UserVerifyOTPV2Cubit,
  role: UserRole,
  s: UserRegistrationV2PersonalState,
): void {
  // Clears the location step's values too, so going back and changing the personal data cannot
  // leave an earlier facility behind; the location step must then fill them in again.
  draft.onInitial();
  draft.onEmailChanged(s.email);
  draft.onFullNameChanged(s.fullName);
  draft.onNikChanged(s.nik);
  draft.onPhoneNumberChanged(s.phoneNumber);
  // An id picked in the form wins over the id of the role. The test is against undefined, so a
  // picked id of 0 would still count.
  draft.onRoleIdChanged(s.roles?.id !== undefined ? s.roles.id : UserRoleX.roleId(role));
  // The typed text goes along only with the "other" choice; text left over from before switching
  // to a listed entry is dropped.
  draft.onRolesChanged(s.roles?.id === OTHER_PROFESSION_ID ? s.otherRoles : undefined);
  draft.onStrNumberChanged(s.strNumber);
}

/** "Lanjut" of the location step: the facility, kelurahan, location id and posyandu code. */
export function fillDraftFromLocation(
  draft: UserVerifyOTPV2Cubit,
  role: UserRole,
  s: UserRegistrationV2LocationState,
): void {
  // With no facility picked, both the code and the id are cleared, and the request then carries an
  // empty string and 0 for them.
  draft.onHealthCentreCodeChanged(s.faskes?.code);
  draft.onHealthCentreIdChanged(s.faskes?.id);
  draft.onKelurahanIdChanged(s.kelurahan?.id);
  draft.onLocationIdChanged(registrationLocationId(s, role));
  draft.onPosyanduCodeChanged(s.posyandu?.kodePosyandu);
}
