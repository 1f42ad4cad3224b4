import { storage } from '@/core/helpers/secure_storage_helper';
import { PosyanduClusterType } from '@/feature_posyandu/domain/entities/posyandu_cluster_type';
import { PosyanduAddActivityRoute, PosyanduCreateEventRoute } from '@/feature_posyandu/feature_posyandu_module';

/** Role id of a posyandu cadre, who adds an activity instead of creating an event. */
const KADER_POSYANDU_ROLE_ID = '15';

/** A cadre adds an activity at another place; anyone else creates an event. */
export async function addActivityRoute(read: () => Promise<string | undefined> = storage.getUserRoleId) {
  const roleId = (await read()) ?? '';
  return roleId === KADER_POSYANDU_ROLE_ID
    ? PosyanduAddActivityRoute({ posyanduClusterType: PosyanduClusterType.screeningPTM, isForOtherPosyandu: true })
    : PosyanduCreateEventRoute({ posyanduClusterType: PosyanduClusterType.screeningPTM });
}
