/*
 * Pins the wire keys of selected answer schemas to lists written out by hand. The defaults in
 * these schemas would hide a misspelt key, since the field would just read as absent; comparing
 * the names themselves brings it to light.
 */
import { describe, expect, it } from 'vitest';
import type { z } from 'zod';
import { wireKeys } from '@/core/testing/wire_keys';
import { AccountApiResponse, AccountHealthCentreApiResponse, DataAccountApiResponse } from './account_api_response';
import { ForgotPinApiResponse } from './forgot_pin_model';
import { LocationApiResponse, VomuLocationApiResponse } from './location_model';
import { LoginVerifyAccountApiResponse } from './login_verify_account_model';
import { CreatePinApiResponse } from './pin_model';
import { RegisterPosyanduHealthCentreApiModel } from './posyandu_model';

// The keys each service sends, as its field table lists them: a key renamed in a model and its mapper
// together passes every other test, not this one.
describe('wire keys', () => {
  // Each row holds a label for the test title, the schema and its expected keys. For
  // VomuLocationApiResponse the list has parent_id and not parentId, since the names wanted are
  // those before the transform. A field added to one of these schemas needs its key added here
  // too.
  it.each<[string, z.ZodType, string[]]>([
    ['AccountApiResponse', AccountApiResponse, ['code', 'message', 'data']],
    [
      'DataAccountApiResponse',
      DataAccountApiResponse,
      [
        'id',
        'full_name',
        'phone_number',
        'role_id',
        'roles',
        'role_name',
        'email',
        'pin',
        'str',
        'nik',
        'health_centre',
        'location',
        'token',
      ],
    ],
    [
      'AccountHealthCentreApiResponse',
      AccountHealthCentreApiResponse,
      [
        'id_faskes',
        'health_centre_parent_id',
        'name',
        'health_centre_code',
        'location_id',
        'health_centre_type_id',
        'health_centre_type_name',
      ],
    ],
    ['LoginVerifyAccountApiResponse', LoginVerifyAccountApiResponse, ['code', 'message', 'data']],
    ['CreatePinApiResponse', CreatePinApiResponse, ['code', 'data', 'message', 'system_message']],
    ['ForgotPinApiResponse', ForgotPinApiResponse, ['code', 'data', 'message', 'system_message']],
    ['LocationApiResponse', LocationApiResponse, ['id', 'kode', 'nama', 'tingkat', 'parent_id', 'aktif']],
    ['VomuLocationApiResponse', VomuLocationApiResponse, ['id', 'code', 'name', 'parent_id', 'parent_code', 'active']],
    ['RegisterPosyanduHealthCentreApiModel', RegisterPosyanduHealthCentreApiModel, ['code', 'name', 'kode_posyandu']],
  ])('%s', (_, model, keys) => {
    // Sorting both sides makes order irrelevant, while a missing or an extra key still fails. The
    // expected list is copied first because sort changes an array in place.
    expect(wireKeys(model).sort()).toEqual([...keys].sort());
  });
});
