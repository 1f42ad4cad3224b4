/*
 * Checks a save-and-load round trip of the account over a fake secure storage, then two mappings
 * around it: the service's answer to a user, and a user to its location view. Storage and data
 * source are new for each test, so nothing saved by one is seen by the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Storage } from '@/core/helpers/secure_storage_helper';
import { FakeSecureStorage } from '@/core/ports/secure_storage';
import { accountToEntityModel } from '@/feature_user/data/model/account_api_response';
import { toLocationFaskesEntity, type User } from '@/feature_user/domain/entities/user';
import { anAccountAnswer, anAccountRecord } from '@/feature_user/testing/account_fixtures';
import { UserLocalDataSourceImpl } from './user_local_data_source';

let port: FakeSecureStorage;
let local: UserLocalDataSourceImpl;
beforeEach(() => {
  port = new FakeSecureStorage();
  local = new UserLocalDataSourceImpl(new Storage(() => port));
});

describe('UserLocalDataSourceImpl', () => {
  it('reads back what it saved, without token or sub-district', async () => {
    const user = accountToEntityModel(anAccountAnswer(), true);
    await local.saveUser(user);
    // saveUser writes no key for these three, so they drop out of the expected user.
    const { token: _t, subDistrictId: _i, subDistrictName: _n, ...stored } = user;
    // An absent text is stored, and read back, as the empty text.
    expect(await local.getUser()).toEqual({ ...stored, strNumber: '' });
  });

  it.each([
    ['empty', '', undefined],
    ['not a number', 'abc', undefined],
    ['a number', '602', 602],
  ])('a user id that is %s reads as %s', async (_, text, id) => {
    // Written straight to the port, past saveUser, which turns a number into text and so could not
    // produce 'abc'.
    port.values.set('userId', text);
    expect((await local.getUser()).id).toBe(id);
  });
});

describe('account mapping', () => {
  // Three outcomes are told apart: undefined when the token is not asked for, its text when it is,
  // and '' when it is asked for but the record has none.
  it.each([
    [false, anAccountRecord(), undefined],
    [true, anAccountRecord(), 'tok-602'],
    [true, (({ token: _t, ...rest }) => rest)(anAccountRecord()), ''],
  ])('with isMappingToken %s the token is %s', (mapToken, record, token) => {
    expect(accountToEntityModel(anAccountAnswer(record), mapToken).token).toBe(token);
  });

  // An empty code and a missing one differ: '' becomes -1, while undefined becomes 0.
  it.each<[string, Partial<User>, Partial<ReturnType<typeof toLocationFaskesEntity>>]>([
    ['a numeric code', { provinceID: '31' }, { provinceId: 31 }],
    ['an empty code', { provinceID: '' }, { provinceId: -1 }],
    ['no code', {}, { provinceId: 0, provinceName: '', subDistrictName: '' }],
    ['a stored user (no sub-district)', { cityID: '3201' }, { cityId: 3201, subDistrictName: '' }],
  ])('location view of %s', (_, user, expected) => {
    expect(toLocationFaskesEntity(user)).toMatchObject(expected);
  });
});
