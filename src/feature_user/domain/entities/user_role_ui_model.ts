/*
 * Turns a role id into the card shown for it: the table supplies picture and title, and a
 * `UserRole` is first mapped to its id.
 */
import { type UserRole, UserRoleX } from './user';

/** The picture and title of a registration card. */
export interface UserRoleUiModel {
  readonly picture: string;
  /** May hold a line break: two lines. */
  readonly title: string;
  readonly roleId: number;
}

/**
 * The keys must stay equal to the ids behind `UserRoleX.roleId`, or a role silently gets the
 * fallback card.
 */
const table: Readonly<Record<number, { picture: string; title: string }>> = {
  0: { picture: 'assets/images/img_non_nakes.png', title: 'Lainnya\n' },
  1: { picture: 'assets/images/img_bidan.png', title: 'Bidan' },
  2: { picture: 'assets/images/img_dokter.png', title: 'Dokter' },
  3: { picture: 'assets/images/img_perawat.png', title: 'Perawat' },
  14: { picture: 'assets/images/img_kader_puskesmas.png', title: 'Kader\nPuskesmas' },
  15: { picture: 'assets/images/img_kader.png', title: 'Kader\nPosyandu' },
};
const fallback = { picture: 'assets/images/img_kader.png', title: 'Kader' };

/**
 * The given id is kept even on the fallback: 7 yields the title "Kader" with `roleId` 7.
 */
export function getUserRoleUiModelByRoleId(roleId: number): UserRoleUiModel {
  return { ...(table[roleId] ?? fallback), roleId };
}

export const getUserRoleUiModelByRole = (role: UserRole): UserRoleUiModel =>
  getUserRoleUiModelByRoleId(UserRoleX.roleId(role));
