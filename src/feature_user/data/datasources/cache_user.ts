/*
 * Rebuilds a partial user from secure storage, one key at a time. Four numeric fields go through
 * toInt; the others, the province, city and district ids among them, stay as the stored text. PIN,
 * email, phone number and role name are among the fields it does not read.
 */
import { storage as appStorage, type Storage, StorageKey } from '@/core/helpers/secure_storage_helper';
import type { User } from '@/feature_user/domain/entities/user';

/**
 * Takes a whole decimal number with an optional sign and blanks around it: ' 15 ' gives 15, while
 * '' and '12a' give undefined. Without the pattern, parseInt would read '12a' as 12.
 */
const toInt = (text: string | undefined): number | undefined => {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
};

/** The signed-in user rebuilt from secure storage; a missing key leaves its field empty. */
export async function getCacheUser(storage: Storage = appStorage): Promise<User> {
  // read one after another, in this order
  const id = toInt(await storage.read(StorageKey.userId));
  const fullName = await storage.read(StorageKey.userFullName);
  const token = await storage.read(StorageKey.token);
  const roles = await storage.read(StorageKey.userRoles);
  const roleId = toInt(await storage.read(StorageKey.userRoleId));
  const healthCentreName = await storage.read(StorageKey.userHealthCentreName);
  const faskesId = toInt(await storage.read(StorageKey.userFaskesId));
  const healthCentreParentId = await storage.read(StorageKey.userHealthCentreParentId);
  const healthCentreCode = await storage.read(StorageKey.userHealthCentreCode);
  const healthLocationId = toInt(await storage.read(StorageKey.userHealthLocationId));
  const healthCentreTypeId = await storage.read(StorageKey.userHealthCentreTypeId);
  const provinceID = await storage.read(StorageKey.userProvinceId);
  const provinceName = await storage.read(StorageKey.userProvinceName);
  const cityID = await storage.read(StorageKey.userCityId);
  const cityName = await storage.read(StorageKey.userCityName);
  const districtID = await storage.read(StorageKey.userDistrictId);
  const districtName = await storage.read(StorageKey.userDistrictName);
  // Each property is present even when its value is undefined, so spreading this object over
  // another user would blank fields there.
  return {
    id,
    fullName,
    token,
    roles,
    roleId,
    healthCentreName,
    faskesId,
    healthCentreParentId,
    healthCentreCode,
    healthLocationId,
    healthCentreTypeId,
    provinceID,
    provinceName,
    cityID,
    cityName,
    districtID,
    districtName,
  };
}
