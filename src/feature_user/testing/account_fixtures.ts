/*
 * Supplies account data for tests in two layers: a plain record with fixed values, and a
 * successful answer that carries such a record as enciphered JSON under `data.user`. A test
 * overrides fields on the record first and then wraps it, since the answer's content can no longer
 * be adjusted by key.
 */
import { encryptText } from '@gateway/cipher';

/** A deciphered account record as the account service sends it. */
export function anAccountRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last and merged at the top level only: passing `location: { city_id: 1 }`
  // replaces the whole location block, so its province and district fields are gone.
  return {
    id: 602,
    full_name: 'Dewi Lestari',
    phone_number: '6281211110002',
    role_id: 15,
    roles: 'kader',
    role_name: 'Kader Posyandu',
    email: 'dewi@example.test',
    pin: 'a1b2c3',
    str: null,
    nik: '3201011203900002',
    health_centre: {
      id_faskes: 1001,
      health_centre_parent_id: 'pkm-1001',
      name: 'SUKA MAJU PYD',
      health_centre_code: 'P3201010201',
      location_id: 3201010,
      health_centre_type_id: '1',
      health_centre_type_name: 'PUSKESMAS',
    },
    location: {
      province_id: 32,
      province_code: '32',
      province_name: 'JAWA BARAT',
      city_id: 3201,
      city_code: '3201',
      city_name: 'KAB. BOGOR',
      district_id: 320101,
      district_code: '320101',
      district_name: 'CIBINONG',
      subdistrict_id: 3201011,
      subdistrict_name: 'PAKANSARI',
      subdistrict_code: '3201011',
    },
    token: 'tok-602',
    ...overrides,
  };
}

/** The answer of "v3/login" or "v3/account" carrying the record enciphered. */
export const anAccountAnswer = (record: Record<string, unknown> = anAccountRecord()) => ({
  code: 200,
  message: 'success',
  data: { user: encryptText(JSON.stringify(record)) },
});
