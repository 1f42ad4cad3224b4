import { parseToInt } from '@/core/utils/string/string_utils';

/** The signed-in health worker. Every field may be unknown. */
export interface User {
  readonly id?: number;
  readonly fullName?: string;
  readonly token?: string;
  readonly roles?: string;
  readonly roleName?: string;
  readonly roleId?: number;
  readonly email?: string;
  /** The PIN's ciphertext as the server sends it; never deciphered on the phone. */
  readonly pin?: string;
  readonly strNumber?: string;
  readonly nik?: string;
  readonly phoneNumber?: string;
  readonly faskesId?: number;
  readonly healthCentreParentId?: string;
  readonly healthCentreName?: string;
  readonly healthCentreCode?: string;
  readonly healthLocationId?: number;
  readonly healthCentreTypeId?: string;
  readonly healthCentreTypeName?: string;
  /** Location codes (not the numeric ids). */
  readonly provinceID?: string;
  readonly provinceName?: string;
  readonly cityID?: string;
  readonly cityName?: string;
  readonly districtID?: string;
  readonly districtName?: string;
  readonly subDistrictId?: number;
  readonly subDistrictName?: string;
}

/** Only the codes and the token can be changed; the rest is copied. */
export function copyUserWith(user: User, changes: Pick<User, 'provinceID' | 'cityID' | 'districtID' | 'token'>): User {
  const out: Record<string, unknown> = { ...user };
  for (const key of ['provinceID', 'cityID', 'districtID', 'token'] as const) {
    if (changes[key] !== undefined) out[key] = changes[key];
  }
  return out as User;
}

/** The professions and their role ids. */
export enum UserRole {
  BIDAN = 'BIDAN',
  DOKTER = 'DOKTER',
  PERAWAT = 'PERAWAT',
  KADER = 'KADER',
  KADER_POSYANDU = 'KADER_POSYANDU',
  NON_NAKES = 'NON_NAKES',
}

export const userRoles: readonly UserRole[] = [
  UserRole.BIDAN,
  UserRole.DOKTER,
  UserRole.PERAWAT,
  UserRole.KADER,
  UserRole.KADER_POSYANDU,
  UserRole.NON_NAKES,
];

const roleIds: Readonly<Record<UserRole, number>> = {
  [UserRole.BIDAN]: 1,
  [UserRole.DOKTER]: 2,
  [UserRole.PERAWAT]: 3,
  [UserRole.KADER]: 14,
  [UserRole.KADER_POSYANDU]: 15,
  [UserRole.NON_NAKES]: 0,
};

export const UserRoleX = {
  roleId: (role: UserRole): number => roleIds[role],
  fromRoleId: (id: number | undefined): UserRole | undefined => userRoles.find((r) => roleIds[r] === id),
};

/** The user's work location. */
export interface UserLocationFaskesEntity {
  readonly provinceId: number;
  readonly provinceName: string;
  readonly cityId: number;
  readonly cityName: string;
  readonly districtId: number;
  readonly districtName: string;
  readonly subDistrictId?: number;
  readonly subDistrictName: string;
}

// Absent gives 0; any text that is not an integer (the empty one too) gives -1.
const codeToInt = (code: string | undefined): number => (code === undefined ? 0 : parseToInt(code));

export function toLocationFaskesEntity(user: User): UserLocationFaskesEntity {
  return {
    provinceId: codeToInt(user.provinceID),
    provinceName: user.provinceName ?? '',
    cityId: codeToInt(user.cityID),
    cityName: user.cityName ?? '',
    districtId: codeToInt(user.districtID),
    districtName: user.districtName ?? '',
    ...(user.subDistrictId !== undefined ? { subDistrictId: user.subDistrictId } : {}),
    subDistrictName: user.subDistrictName ?? '',
  };
}
