import { describe } from 'vitest';
import {
  BAD_COUNTS,
  BAD_TRUTHS,
  dayForms,
  genderForms,
  NOT_TEXTS,
  parsedBy,
  truthForms,
  wireFormCases,
} from '@/core/testing/wire_form_cases';
import { inWorkerZone } from '@/core/testing/worker_zone';
import { ItemDatsarPeoplesApiResponse, peopleToEntityModel } from './people_model';

/** A pregnant citizen as the registry gives her back, every field of a kind there. */
// An instant of a registration: 9 a.m. in Jakarta, in the forms the service writes one.
const AT_0900 = ['2025-06-01 09:00:00', '2025-06-01T09:00:00', '2025-06-01T02:00:00Z', '2025-06-01T09:00:00+07:00'];

const aRegistryPerson = () => ({
  people_id: 'ppl-0009',
  toddler_id: 0,
  nik: '3201014101980009',
  kk: '3201010101980099',
  passport: null,
  name: "Nur'aini Putri",
  birth_date: '1998-01-14',
  age: 28,
  age_in_text: '28 tahun',
  gender: 'P',
  no_wa: '6281322223333',
  parent_name: "Siti Ma'rifah",
  parent_nik: '3201015501700001',
  parent_wa: '6281311112222',
  parent_gender: 'P',
  province_id: 32,
  province_code: '32',
  city_id: 3201,
  city_code: '3201',
  district_id: 320101,
  district_code: '320101',
  subdistrict_id: 3201010001,
  subdistrict_code: '3201010001',
  rt: '003',
  rw: '005',
  address: 'Jl. Kenari 5',
  citizenship: 'WNI',
  nationality: 'Indonesia',
  created_at: '2025-06-01T02:00:00.000Z',
  initial_input: true,
  health_centre_name: 'Melati 3',
  health_centre_id: 'pyd-melati-3',
  hpht_date: '2025-01-02',
  IsDisabled: false,
  is_sasaran: true,
  is_pregnant: true,
  undefined_name: false,
  undefined_sasaran: false,
  calculate_age: { age_in_days: 10212, age_in_months: 335, age_in_string: '28 Tahun' },
  kavi: 'P32010112',
});

describe('the registry answers in every form of their fields', () => {
  inWorkerZone();

  wireFormCases("a person's record", {
    read: parsedBy(ItemDatsarPeoplesApiResponse(), peopleToEntityModel),
    sample: aRegistryPerson(),
    same: {
      name: ['Nur&#39;aini Putri', 'Nur&apos;aini Putri'],
      parent_name: ['Siti Ma&#39;rifah'],
      birth_date: dayForms('1998-01-14'),
      hpht_date: dayForms('2025-01-02'),
      created_at: AT_0900,
      gender: [...genderForms('P'), 2],
      parent_gender: genderForms('P'),
      is_pregnant: truthForms(true),
      is_sasaran: truthForms(true),
      initial_input: truthForms(true),
      IsDisabled: truthForms(false),
      undefined_name: truthForms(false),
      undefined_sasaran: truthForms(false),
    },
    fails: {
      // A day's text that cannot be read is as left out (see unreadable_days.test.ts); another JSON type fails.
      birth_date: NOT_TEXTS,
      hpht_date: NOT_TEXTS,
      created_at: NOT_TEXTS,
      is_pregnant: BAD_TRUTHS,
      is_sasaran: BAD_TRUTHS,
      undefined_name: BAD_TRUTHS,
      name: [12, true],
      // The registry's integers are JSON numbers: a count as text fails the record.
      age: BAD_COUNTS,
      'calculate_age.age_in_months': BAD_COUNTS,
    },
  });

  // Whole numbers written with a fraction read as the number.
  wireFormCases("a person's record, its counts", {
    read: parsedBy(ItemDatsarPeoplesApiResponse(), peopleToEntityModel),
    sample: aRegistryPerson(),
    same: { age: [28.0, 28.7], 'calculate_age.age_in_months': [335.2] },
  });
});
