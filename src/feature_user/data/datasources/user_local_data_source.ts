/*
 * Keeps the signed-in account in secure storage as one text per key and turns it back into a user.
 * saveUser writes the fields in a fixed order and then resumes saves for the account's phone
 * number; getUser reads the keys, parses the numbers and drops what is missing. The token travels
 * apart: saveToken stores it, saveUser leaves it alone, and getUser returns it with the rest.
 */
import { type Storage, StorageKey, storage } from '@/core/helpers/secure_storage_helper';
import { resumeSavesAfterSignIn } from '@/core/resources/network/save_once';
import type { User } from '@/feature_user/domain/entities/user';

/** The signed-in account as kept in secure storage. */
export abstract class UserLocalDataSource {
  abstract saveUser(user: User): Promise<void>;
  abstract getUser(): Promise<User>;
  abstract saveToken(token: string): Promise<void>;
  abstract saveUserID(id: string): Promise<void>;
  abstract getToken(): Promise<string | undefined>;
  /** True once a whole account has been stored since sign-in (sign-in alone stores the token and id). */
  abstract hasWholeAccount(): Promise<boolean>;
  /** Reads of the account wait until `loading` (a fetch of it) settles. */
  abstract holdAccountReads(loading: PromiseLike<unknown>): void;
}

/**
 * An unknown number is stored as '', which readInt turns back into undefined, so both 602 and
 * undefined survive the round trip.
 */
const intText = (n: number | undefined): string => (n === undefined ? '' : String(n));

// A missing, empty or non-decimal text is an unknown number.
function readInt(text: string | undefined): number | undefined {
  // ' 602 ' gives 602, but '6.5' and '602x' give undefined, where parseInt alone would give 6 and
  // 602.
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  return Number.parseInt(text, 10);
}

export class UserLocalDataSourceImpl extends UserLocalDataSource {
  constructor(private readonly store: Storage = storage) {
    super();
  }

  /**
   * Writes all the listed keys on each save, an absent field as '', so no value of an earlier
   * account stays under them. If a write fails, the promise rejects there: keys before it are
   * already changed, keys after it keep their old values, and the saves are not resumed.
   */
  async saveUser(user: User): Promise<void> {
    const s = this.store;
    // One after another, in this order.
    const writes: [StorageKey, string][] = [
      [StorageKey.userId, intText(user.id)],
      [StorageKey.userFullName, user.fullName ?? ''],
      [StorageKey.userRoleId, intText(user.roleId)],
      [StorageKey.userRoles, user.roles ?? ''],
      [StorageKey.userRoleName, user.roleName ?? ''],
      [StorageKey.userEmail, user.email ?? ''],
      [StorageKey.userPin, user.pin ?? ''],
      [StorageKey.userStrNumber, user.strNumber ?? ''],
      [StorageKey.userNik, user.nik ?? ''],
      [StorageKey.userPhoneNumber, user.phoneNumber ?? ''],
      [StorageKey.userFaskesId, intText(user.faskesId)],
      [StorageKey.userHealthCentreParentId, user.healthCentreParentId ?? ''],
      [StorageKey.userHealthCentreName, user.healthCentreName ?? ''],
      [StorageKey.userHealthCentreCode, user.healthCentreCode ?? ''],
      [StorageKey.userHealthLocationId, intText(user.healthLocationId)],
      [StorageKey.userHealthCentreTypeId, user.healthCentreTypeId ?? ''],
      [StorageKey.userHealthCentreTypeName, user.healthCentreTypeName ?? ''],
      [StorageKey.userProvinceId, user.provinceID ?? ''],
      [StorageKey.userProvinceName, user.provinceName ?? ''],
      [StorageKey.userCityId, user.cityID ?? ''],
      [StorageKey.userCityName, user.cityName ?? ''],
      [StorageKey.userDistrictId, user.districtID ?? ''],
      [StorageKey.userDistrictName, user.districtName ?? ''],
    ];
    // The order matters to hasWholeAccount, which takes a stored district id as proof that the
    // writes before it were done. Writing in parallel would break that.
    for (const [key, value] of writes) await s.write(key, value);
    // Saves left unsure by another worker on this phone are not hers to check; hers an expired session stopped are checked again.
    await resumeSavesAfterSignIn(user.phoneNumber ?? '').catch(() => undefined);
  }

  /**
   * All fields come back as text except the id, role id, faskes id and health location id. A text
   * saved as absent returns as ''; undefined means that the key is missing or, for those four,
   * that its text is no whole number.
   */
  async getUser(): Promise<User> {
    const s = this.store;
    const id = await s.getUserId();
    const token = await s.getToken();
    const fullName = await s.getUserFullName();
    const roles = await s.getUserRoles();
    const roleName = await s.getUserRoleName();
    const roleId = await s.getUserRoleId();
    const email = await s.getUserEmail();
    const pin = await s.getUserPin();
    const strNumber = await s.getUserStrNumber();
    const nik = await s.getUserNik();
    const phoneNumber = await s.getUserPhoneNumber();
    const healthCentreName = await s.getUserHealthCentreName();
    const faskesId = await s.getUserFaskesId();
    const healthCentreParentId = await s.getUserHealthCentreParentId();
    const healthCentreCode = await s.getUserHealthCentreCode();
    const healthLocationId = await s.getUserHealthLocationId();
    const healthCentreTypeId = await s.getUserHealthCentreTypeId();
    const healthCentreTypeName = await s.getUserHealthCentreTypeName();
    const provinceID = await s.getUserProvinceId();
    const provinceName = await s.getUserProvinceName();
    const cityID = await s.getUserCityId();
    const cityName = await s.getUserCityName();
    const districtID = await s.getUserDistrictId();
    const districtName = await s.getUserDistrictName();
    const user: Record<string, unknown> = {
      id: readInt(id),
      token,
      fullName,
      roles,
      roleName,
      roleId: readInt(roleId),
      email,
      pin,
      strNumber,
      nik,
      phoneNumber,
      healthCentreName,
      faskesId: readInt(faskesId),
      healthCentreParentId,
      healthCentreCode,
      healthLocationId: readInt(healthLocationId),
      healthCentreTypeId,
      healthCentreTypeName,
      provinceID,
      provinceName,
      cityID,
      cityName,
      districtID,
      districtName,
    };
    // Missing fields are removed, not left as undefined, so the result can be spread over another
    // user without blanking fields there.
    for (const k of Object.keys(user)) if (user[k] === undefined) delete user[k];
    return user as User;
  }

  /**
   * Stored on its own key, which a later saveUser does not touch.
   */
  saveToken(token: string): Promise<void> {
    return this.store.write(StorageKey.token, token);
  }

  /**
   * Takes the id as text and stores it unchecked; getUser passes it through readInt, so a
   * non-numeric id reads back as undefined.
   */
  saveUserID(id: string): Promise<void> {
    return this.store.write(StorageKey.userId, id);
  }

  /**
   * This class does no waiting itself: the pending fetch is handed to the store, through which
   * getUser and hasWholeAccount read.
   */
  holdAccountReads(loading: PromiseLike<unknown>): void {
    this.store.holdAccountReads(loading);
  }

  getToken(): Promise<string | undefined> {
    return this.store.getToken();
  }

  // The district id is the last key a save writes that a sign-out deletes.
  async hasWholeAccount(): Promise<boolean> {
    // An empty id counts as stored, since saveUser writes '' for an account without a district;
    // only undefined means that no whole account is there.
    return (await this.store.getUserDistrictId()) !== undefined;
  }
}
