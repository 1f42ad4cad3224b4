import type { PosyanduEntity } from '@/feature_user/domain/entities/posyandu_entity';

export const emptyPosyandu: PosyanduEntity = { code: '', name: '', kodePosyandu: '' };

/** The profile update as the edit page prepares it. */
export interface PutAccountParam {
  /** As shown, with "-". */
  readonly nik: string;
  readonly fullName: string;
  /** As shown, with "-". */
  readonly strNumber: string;
  readonly roleId: number;
  readonly otherRole: string;
  readonly posyanduCode: string;
}

/** The profession whose name the user writes. */
export const OTHER_ROLE_ID = 13;
export const POSYANDU_TYPE_NAME = 'posyandu';
