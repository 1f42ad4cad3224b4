import { encryptText } from '../cipher';

/** An account as the account service keeps it (the PIN in its cipher form). */
export interface AccountRecord {
  id: number;
  full_name: string;
  phone_number: string;
  role_id: number;
  roles: string;
  role_name: string;
  email: string | null;
  /** The PIN's cipher text, as the service keeps it. */
  pin: string | null;
  str: string | null;
  nik: string;
  health_centre: Record<string, unknown>;
  location: Record<string, unknown>;
}

/** Demo numbers in the 62 form. */
export const DemoPhone = {
  /** The settings demo account: has a PIN and an e-mail. */
  withPin: '6281234567890',
  withoutPin: '6281211110002',
  locked: '6281211110003',
  unknown: '6281299999999',
} as const;

/** The fixed one-time code of the stand-in (sign-in, forgotten PIN, e-mail and registration codes). */
export const STANDIN_OTP = '1234';
/** The PIN of the settings demo account. */
export const DEMO_PIN = '135790';
/** The id of the settings demo account, the one the settings journeys edit. */
export const SETTINGS_DEMO_ACCOUNT_ID = 501;
/**
 * The Puskesmas of the demo account without a PIN (the facility catalogue serves it). The centres'
 * names leave out their type: the home header writes the type in front of the name.
 */
export const DEMO_FASKES_ID = 3201011;
export const DEMO_NIK = '3201011203900002';

function settingsDemoAccount(): AccountRecord {
  return {
    id: SETTINGS_DEMO_ACCOUNT_ID,
    full_name: 'Siti Rahmawati',
    phone_number: DemoPhone.withPin,
    role_id: 1,
    roles: '',
    role_name: 'Bidan',
    // With an address the home page does not hold the user on its e-mail prompt.
    email: 'siti.rahmawati@contoh.id',
    pin: encryptText(DEMO_PIN),
    str: '1234ABCD5678EFGH',
    nik: '3201234567890001',
    health_centre: {
      id_faskes: 77,
      health_centre_parent_id: 'pkm-77',
      name: 'SUKAMAJU',
      health_centre_code: 'P3201010101',
      location_id: 3201010,
      health_centre_type_id: 'type-pkm',
      health_centre_type_name: 'puskesmas',
    },
    location: {
      province_code: '32',
      province_name: 'JAWA BARAT',
      city_code: '3201',
      city_name: 'KAB. BOGOR',
      district_code: '320101',
      district_name: 'CIBINONG',
    },
  };
}

/** The settings demo account first, then the accounts of the sign-in journeys. */
export function demoAccounts(): AccountRecord[] {
  const centre = {
    id_faskes: DEMO_FASKES_ID,
    health_centre_parent_id: 'pkm-3201011',
    name: 'SUKAMAJU',
    health_centre_code: 'P3201010201',
    location_id: 320101,
    health_centre_type_id: '1',
    health_centre_type_name: 'PUSKESMAS',
  };
  const location = {
    province_id: 32,
    province_code: '32',
    province_name: 'JAWA BARAT',
    city_id: 3201,
    city_code: '3201',
    city_name: 'KAB. BOGOR',
    district_id: 320101,
    district_code: '320101',
    district_name: 'CIBINONG',
    subdistrict_id: 0,
    subdistrict_name: '',
    subdistrict_code: '',
  };
  return [
    settingsDemoAccount(),
    {
      id: 602,
      full_name: 'Dewi Lestari',
      phone_number: DemoPhone.withoutPin,
      role_id: 15,
      roles: 'kader',
      role_name: 'Kader Posyandu',
      email: null,
      pin: null,
      str: null,
      nik: DEMO_NIK,
      health_centre: centre,
      location,
    },
    {
      id: 603,
      full_name: 'Agus Santoso',
      phone_number: DemoPhone.locked,
      role_id: 1,
      roles: 'nakes',
      role_name: 'Bidan',
      email: 'agus@example.test',
      pin: encryptText('246802'),
      str: null,
      nik: '3201011203900003',
      health_centre: centre,
      location,
    },
  ];
}
