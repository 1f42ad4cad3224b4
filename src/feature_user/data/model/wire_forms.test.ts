/*
 * Checks that the account models read the same value from the different forms a field can take on
 * the wire, and refuse forms that carry no clear value. Each group gives a reader, a full sample,
 * alternative values that must read like the sample, and values that must fail. The readers use
 * the real schemas and, where there is one, the real mapper, so a changed default or conversion
 * shows up here.
 */
import { encryptText } from '@gateway/cipher';
import { beforeAll, describe } from 'vitest';
import { trainingFlavorConfig } from '@/core/flavor/flavor_config';
import { BAD_TRUTHS, LEFT_OUT, parsedBy, truthForms, wireFormCases } from '@/core/testing/wire_form_cases';
import { AccountApiResponse, accountToEntityModel } from './account_api_response';
import { VomuLocationApiResponse } from './location_model';
import { LoginVerifyAccountApiResponse } from './login_verify_account_model';
import { ValidationPhoneNumberApiResponse, validationPhoneNumberToEntity } from './validation_phone_number_model';

describe('the account answers in every form of their fields', () => {
  // The hook runs before the first case but after this describe body has been collected, so
  // anything read while the cases are being registered would come before the flavour is set.
  beforeAll(() => trainingFlavorConfig());

  // Empty, null and left-out forms are listed for is_locked because its sample is false, the same
  // as its default. They cannot be listed for is_active, whose sample is true: they would read as
  // false there.
  wireFormCases('a phone number checked', {
    read: parsedBy(ValidationPhoneNumberApiResponse, validationPhoneNumberToEntity),
    sample: {
      code: 200,
      message: 'success',
      data: {
        is_active: true,
        is_locked: false,
        has_pin: true,
        has_email: false,
        expired_at: null,
        email_required: true,
      },
    },
    same: {
      'data.is_active': truthForms(true),
      'data.is_locked': [...truthForms(false), '', null, LEFT_OUT],
      'data.has_pin': truthForms(true),
      'data.has_email': [...truthForms(false), ''],
      'data.email_required': truthForms(true),
    },
    fails: {
      'data.is_active': BAD_TRUTHS,
      'data.is_locked': BAD_TRUTHS,
      'data.has_pin': BAD_TRUTHS,
      'data.email_required': BAD_TRUTHS,
    },
  });

  // There is no entity mapper for this answer, so the parsed model itself is compared.
  wireFormCases('an account verified', {
    read: parsedBy(LoginVerifyAccountApiResponse),
    sample: { code: 200, message: 'success', data: { is_valid: true } },
    same: { 'data.is_valid': truthForms(true) },
    fails: { 'data.is_valid': BAD_TRUTHS },
  });

  // The default for active is true, the reverse of the account flags, so here the empty, null and
  // left-out forms must match a sample of true.
  wireFormCases('an area of the main back end', {
    read: parsedBy(VomuLocationApiResponse),
    sample: { id: 3201010, code: '3201010', name: 'Cibinong', parent_id: 3201, parent_code: '3201', active: true },
    same: { active: [...truthForms(true), '', null, LEFT_OUT] },
    fails: { active: BAD_TRUTHS },
  });

  // The account travels ciphered as a whole in "user".
  const account = (user: unknown) =>
    accountToEntityModel(AccountApiResponse.parse({ code: 200, data: { user: encryptText(JSON.stringify(user)) } }));
  // Each variant is enciphered after its field is changed, so it passes through deciphering,
  // parsing and mapping. The escaped apostrophes, such as Nur&#39;aini, must read as Nur'aini,
  // while a number or a boolean is refused as a name. The sample leaves out email, pin and str,
  // which are optional.
  wireFormCases("the worker's account", {
    read: account,
    sample: {
      id: 501,
      full_name: "Nur'aini Putri",
      phone_number: '6281234567890',
      role_id: 3,
      roles: 'kader',
      role_name: 'Kader',
      nik: '3201014101900001',
      health_centre: {
        id_faskes: 77,
        health_centre_parent_id: 'pkm-77',
        name: 'Posyandu Melati 3',
        health_centre_code: 'P3201010001',
        location_id: 3201010,
        health_centre_type_id: 'posyandu',
        health_centre_type_name: 'Posyandu',
      },
      location: {
        province_id: 32,
        province_name: 'Jawa Barat',
        province_code: '32',
        city_id: 3201,
        city_name: 'Bogor',
        city_code: '3201',
        district_id: 320101,
        district_name: 'Cibinong',
        district_code: '320101',
        subdistrict_id: 3201010,
        subdistrict_name: 'Pakansari',
        subdistrict_code: '3201010',
      },
      token: 'token-501',
    },
    same: { full_name: ['Nur&#39;aini Putri', 'Nur&apos;aini Putri', 'Nur&#x27;aini Putri'] },
    fails: { full_name: [12, true] },
  });
});
