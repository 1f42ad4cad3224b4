import { appScope } from '@/core/bloc/app_scope';
import { platform } from '@/core/ports/platform';
import type { SecureStoragePort } from '@/core/ports/secure_storage';
import { type SessionEnd, saveSession } from '@/core/resources/network/save_waiting';
import { Hive, HiveBoxName } from './hive_helper';

/** The secure-storage keys; each member's name is its storage key. */
export enum StorageKey {
  token = 'token',
  userId = 'userId',
  userFullName = 'userFullName',
  userRoleId = 'userRoleId',
  userRoles = 'userRoles',
  userRoleName = 'userRoleName',
  userEmail = 'userEmail',
  userPin = 'userPin',
  userPhoneNumber = 'userPhoneNumber',
  userNik = 'userNik',
  userStrNumber = 'userStrNumber',
  userFaskesId = 'userFaskesId',
  userHealthCentreParentId = 'userHealthCentreParentId',
  userHealthCentreName = 'userHealthCentreName',
  userHealthCentreCode = 'userHealthCentreCode',
  userHealthLocationId = 'userHealthLocationId',
  userHealthCentreTypeId = 'userHealthCentreTypeId',
  userHealthCentreTypeName = 'userHealthCentreTypeName',
  userProvinceId = 'userProvinceId',
  userProvinceName = 'userProvinceName',
  userCityId = 'userCityId',
  userCityName = 'userCityName',
  userDistrictId = 'userDistrictId',
  userDistrictName = 'userDistrictName',
}

/** Deleted by `clear`, in this order; the phone number and the three location names stay. */
export const signOutKeys: readonly StorageKey[] = [
  StorageKey.userId,
  StorageKey.userFullName,
  StorageKey.token,
  StorageKey.userRoleId,
  StorageKey.userRoles,
  StorageKey.userRoleName,
  StorageKey.userEmail,
  StorageKey.userPin,
  StorageKey.userStrNumber,
  StorageKey.userNik,
  StorageKey.userFaskesId,
  StorageKey.userHealthCentreParentId,
  StorageKey.userHealthCentreName,
  StorageKey.userHealthCentreCode,
  StorageKey.userHealthLocationId,
  StorageKey.userHealthCentreTypeId,
  StorageKey.userHealthCentreTypeName,
  StorageKey.userProvinceId,
  StorageKey.userCityId,
  StorageKey.userDistrictId,
];

/** A feature's own part of sign-out (its local data), run after the user keys are gone. */
export type SignOutCleanup = () => Promise<void>;

// The account fetch under way, for every instance: reads of the account's keys wait for it.
let accountLoading: Promise<void> | undefined;

/** Typed access to the platform's secure storage. */
export class Storage {
  private readonly cleanups: SignOutCleanup[] = [];

  constructor(private readonly port: () => SecureStoragePort = () => platform().secureStorage) {}

  /** The entry adds each feature's clean-up once, at start-up. */
  addSignOutCleanup(cleanup: SignOutCleanup): void {
    this.cleanups.push(cleanup);
  }

  async read(key: StorageKey): Promise<string | undefined> {
    // The token is read by the account fetch's own request: it never waits.
    if (key !== StorageKey.token) await accountLoading;
    return (await this.port().read(key)) ?? undefined;
  }

  /**
   * Holds the reads of the account's keys until `loading` settles: sign-in stores the token and the
   * user id first and the whole account a moment later, and nothing must decide on the half.
   */
  holdAccountReads(loading: PromiseLike<unknown>): void {
    const settled = Promise.resolve(loading).then(
      () => undefined,
      () => undefined,
    );
    accountLoading = settled;
    void settled.then(() => {
      if (accountLoading === settled) accountLoading = undefined;
    });
  }

  /** Completes once the value is stored. */
  async write(key: StorageKey, value: string): Promise<void> {
    await this.port().write(key, value);
  }

  saveToken = (token: string): Promise<void> => this.write(StorageKey.token, token);
  deleteToken = (): Promise<void> => this.port().delete(StorageKey.token);

  getToken = () => this.read(StorageKey.token);
  getUserId = () => this.read(StorageKey.userId);
  getUserFullName = () => this.read(StorageKey.userFullName);
  getUserRoleId = () => this.read(StorageKey.userRoleId);
  getUserRoles = () => this.read(StorageKey.userRoles);
  getUserRoleName = () => this.read(StorageKey.userRoleName);
  getUserEmail = () => this.read(StorageKey.userEmail);
  getUserPin = () => this.read(StorageKey.userPin);
  getUserPhoneNumber = () => this.read(StorageKey.userPhoneNumber);
  getUserNik = () => this.read(StorageKey.userNik);
  getUserStrNumber = () => this.read(StorageKey.userStrNumber);
  getUserFaskesId = () => this.read(StorageKey.userFaskesId);
  getUserHealthCentreParentId = () => this.read(StorageKey.userHealthCentreParentId);
  getUserHealthCentreName = () => this.read(StorageKey.userHealthCentreName);
  getUserHealthCentreCode = () => this.read(StorageKey.userHealthCentreCode);
  getUserHealthLocationId = () => this.read(StorageKey.userHealthLocationId);
  getUserHealthCentreTypeId = () => this.read(StorageKey.userHealthCentreTypeId);
  getUserHealthCentreTypeName = () => this.read(StorageKey.userHealthCentreTypeName);
  getUserProvinceId = () => this.read(StorageKey.userProvinceId);
  getUserProvinceName = () => this.read(StorageKey.userProvinceName);
  getUserCityId = () => this.read(StorageKey.userCityId);
  getUserCityName = () => this.read(StorageKey.userCityName);
  getUserDistrictId = () => this.read(StorageKey.userDistrictId);
  getUserDistrictName = () => this.read(StorageKey.userDistrictName);

  /**
   * Ends a sign-in: deletes the user's keys (an error there reaches the caller), ends the monitoring
   * visit and its user, runs the features' clean-ups, empties every box of the box store, and finally drops every app-wide holder so none
   * keeps the previous user's data. A failing step does not stop the others.
   */
  async clear(why: SessionEnd = 'signedOut'): Promise<void> {
    // Nothing this user's saves still wait to send leaves after this, under anyone's session. After
    // an expired session, those left unsure are checked again at her next sign-in.
    saveSession.end(why);
    // Her kept saves stay hers: nobody's run until the next sign-in is complete.
    await attempt(async () => (await import('@/core/resources/network/unsure_saves')).releaseUnsureSaves());
    const port = this.port();
    for (const key of signOutKeys) await port.delete(key);
    // The next person's visit must not continue this user's.
    await attempt(async () => platform().monitoring.endSession());

    for (const cleanup of this.cleanups) await attempt(cleanup);
    // The unsure and pending saves stay, sealed, for this worker's next sign-in, under her own key.
    // Every box of the box store holds the previous user's work.
    for (const name of Object.values(HiveBoxName)) {
      await attempt(async () => {
        if (Hive.isBoxOpen(name)) await (await Hive.openBox(name)).clear();
        else await Hive.deleteBoxFromDisk(name);
      });
    }
    appScope.recreate();
  }
}

async function attempt(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // The next sign-in must not be blocked by one box; the rest is still emptied.
  }
}

/** The one shared `Storage`; it reaches the platform only when first used. */
export const storage = new Storage();
