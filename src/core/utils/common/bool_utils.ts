// Role ids of health staff: midwife, doctor, nurse and the other facility professions.
const NAKES_ROLE_IDS: ReadonlySet<number> = new Set([1, 2, 3, 4, 6, 7, 8, 9]);
const KADER_POSYANDU_ROLE_ID = 15;

export const isNakes = (roleId: number | null | undefined): boolean => roleId != null && NAKES_ROLE_IDS.has(roleId);

export const isKaderPosyandu = (roleId: number | null | undefined): boolean => roleId === KADER_POSYANDU_ROLE_ID;
