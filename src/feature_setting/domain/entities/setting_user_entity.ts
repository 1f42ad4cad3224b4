import type { PosyanduEntity } from '@/feature_user/domain/entities/posyandu_entity';

export const emptyPosyandu: PosyanduEntity = { code: '', name: '', kodePosyandu: '' };

/** The profession whose name the user writes. */
export const OTHER_ROLE_ID = 13;
export const POSYANDU_TYPE_NAME = 'posyandu';
