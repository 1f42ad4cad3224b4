/*
 * Checks that the zod models of the immunization answers, most of them together with their mapper,
 * read the differing forms a service may give one value as the same result. A case gives
 * wireFormCases a sample answer, a `read` built by parsedBy, the `same` forms that must come out
 * as the sample does, and the `fails` forms that must be refused. Fields are named by dotted path,
 * so a nested value can be varied while the rest of the sample stays put. The `post` and `dose`
 * records are shared between cases, so a change to one of them reaches the cases that embed it.
 */
import { encryptText } from '@gateway/cipher';
import { beforeAll, describe } from 'vitest';
import { trainingFlavorConfig } from '@/core/flavor/flavor_config';
import {
  BAD_COUNTS,
  BAD_DAYS,
  BAD_TRUTHS,
  countForms,
  dayForms,
  genderForms,
  LEFT_OUT,
  NOT_TEXTS,
  parsedBy,
  truthForms,
  wireFormCases,
} from '@/core/testing/wire_form_cases';
import { inWorkerZone } from '@/core/testing/worker_zone';
import { AddImmunizationApiResponse } from './add_immunization_model';
import { PeopleEventDetailApiResponse } from './immunization_event_detail_model';
import {
  ImmunizationHistoryListVaccinePeopleApiResponse,
  ImmunizationHistoryWUSVaccinePeopleApiResponse,
} from './immunization_history_model';
import { ItemImmunizationListToddlerApiResponse } from './immunization_list_toddler_model';
import { ImmunizationToddlerFromWebViewJsonResponse } from './immunization_toddler_from_web_view_model';
import { ItemVaccineApiResponse } from './immunization_vaccine_model';
import {
  historyToEntityModel,
  immunizationEventDetailToEntityModel,
  immunizationToddlerFromWebViewToEntityModel,
  immunizationToddlerToEntityModel,
  immunizationVaccineToEntityModel,
  wusHistoryToEntityModel,
} from './mapper/immunization_mapper';

// Days that are text only: the ciphered ones are enciphered texts.
const BAD_DAY_TEXTS = BAD_DAYS.filter((d): d is string => typeof d === 'string');
/**
 * String() runs before the enciphering, so a null would become the enciphered word "null", a text
 * like any other. That is why only the text entries of BAD_DAYS are passed through here.
 */
const ciphered = (forms: readonly unknown[]) => forms.map((f) => encryptText(String(f)));

/**
 * Used both inside `dose` and in the TD answer. Its parent id, pkm-77, agrees with the
 * `health_centre_parent` of `dose`; keep the two in step.
 */
const post = {
  id: 'imm-pkm-77-1',
  name: 'Pos Imunisasi Melati',
  health_centre_type: { id: 'pos', name: 'Pos Imunisasi', level: 5 },
  location: {
    province_id: 32,
    province_name: 'Jawa Barat',
    city_id: 3201,
    city_name: 'Bogor',
    district_id: 320101,
    district_name: 'Cibinong',
  },
  health_centre_parent_id: 'pkm-77',
};

/**
 * The flag values here are the baseline for the `same` lists of the doses case: `is_screening` is
 * false there because '', null and a missing key are expected to read as false too. Turning a flag
 * over here means turning its truthForms argument over as well.
 */
const dose = {
  immunization_id: 'dose-1',
  iteration: 1,
  batch_number: 'MR77',
  vaccine_name: 'MR',
  injection_date: '2025-10-28',
  description: '',
  type: 'rutin',
  source: 1,
  is_screening: false,
  image_url: '',
  brand: '',
  vaccine_type: 'imunisasi',
  is_edited: false,
  is_pregnant: true,
  is_student: false,
  allow_create: true,
  allow_edit: true,
  health_centre: post,
  health_centre_parent: { id: 'pkm-77', name: 'Puskesmas Cibinong', phone_number: '0215551234' },
  status_t: null,
  user_id: 501,
};

describe('the immunization answers in every form of their fields', () => {
  inWorkerZone();
  // Vitest runs this hook after the describe body has been collected. The encryptText calls in the
  // samples are therefore made before the flavor is set, and only the test bodies run after it.
  beforeAll(() => trainingFlavorConfig());

  // The names hold an apostrophe on purpose: its escaped forms are enciphered whole, so the
  // `&#39;` appears only once the text is deciphered, and must then still become a plain
  // apostrophe. Gender is sent in the clear, so its forms are passed without `ciphered`.
  wireFormCases('a toddler found, its person fields ciphered', {
    read: parsedBy(ItemImmunizationListToddlerApiResponse, immunizationToddlerToEntityModel),
    sample: {
      id: 9001,
      people_id: 'ppl-9001',
      nik: encryptText('3201015006240009'),
      name: encryptText("Nur'aini Putri"),
      birth_date: encryptText('2024-06-10'),
      birth_place: 'Bogor',
      address: 'Jl. Kenari 5',
      status: '1',
      parent_name: encryptText("Siti Ma'rifah"),
      gender: 'P',
      age: 564,
    },
    same: {
      name: ciphered(['Nur&#39;aini Putri', 'Nur&apos;aini Putri']),
      parent_name: ciphered(['Siti Ma&#39;rifah']),
      birth_date: ciphered(dayForms('2024-06-10')),
      gender: genderForms('P'),
    },
    fails: { birth_date: ciphered(BAD_DAY_TEXTS) },
  });

  // Shared by the next two cases, which differ in `read`: one maps to the entity, the other stops
  // at the model. The record's own nik is enciphered while the parent's is plain, though the
  // parent's name is enciphered.
  const webViewRecord = {
    id_balita: 9001,
    people_id_v2: 'ppl-9001',
    name: encryptText('nayla azzahra'),
    birth_date: encryptText('2024-06-10'),
    nik: encryptText('3201015006240009'),
    parent: { nik: '3201015501900001', name: encryptText("Ratna Sa'diyah"), email: '' },
    gender: 'P',
    status: '1',
    is_outsider: true,
    age: 564,
    token: 'site-token',
  };

  wireFormCases('the person the web page saved', {
    read: parsedBy(ImmunizationToddlerFromWebViewJsonResponse, immunizationToddlerFromWebViewToEntityModel),
    sample: webViewRecord,
    same: {
      'parent.name': ciphered(['Ratna Sa&#39;diyah']),
      birth_date: ciphered(dayForms('2024-06-10')),
      gender: genderForms('P'),
    },
    fails: { birth_date: ciphered(BAD_DAY_TEXTS) },
  });

  // Its flag is kept by the model only (the entity carries no outsider mark).
  wireFormCases('the web page record, its flag', {
    read: parsedBy(ImmunizationToddlerFromWebViewJsonResponse),
    sample: webViewRecord,
    same: { is_outsider: truthForms(true) },
    fails: { is_outsider: BAD_TRUTHS },
  });

  // Nothing is enciphered in this answer, so the whole of BAD_DAYS applies, entries that are not
  // text included. A name sent as 12 or true must fail, not be turned into text. `&#39;` and
  // `&#x27;` are one character, since hex 27 is 39. The ages agree with the days: 2024-06-10 to
  // 2025-10-28 is 365 + 140 = 505 days, or 16 full months.
  wireFormCases('a person of an immunization event', {
    read: parsedBy(PeopleEventDetailApiResponse, immunizationEventDetailToEntityModel),
    sample: {
      id: 7001,
      people_id_v2: 'ppl-7001',
      name: "Nur'aini Putri",
      parent_name: "Siti Ma'rifah",
      birth_date: '2024-06-10',
      nik: '3201015006240009',
      gender: 'P',
      injection_date: '2025-10-28',
      age_in_text: '1 Tahun 4 Bulan',
      health_centre: { id: 'imm-pkm-77-1', name: 'Pos Imunisasi Melati' },
      calculate_age: { age_in_days: 505, age_in_months: 16, age_in_string: '1 Tahun 4 Bulan' },
    },
    same: {
      name: ['Nur&#39;aini Putri'],
      parent_name: ['Siti Ma&#39;rifah', 'Siti Ma&#x27;rifah'],
      birth_date: dayForms('2024-06-10'),
      injection_date: dayForms('2025-10-28'),
      gender: genderForms('P'),
    },
    fails: { birth_date: BAD_DAYS, injection_date: BAD_DAYS, name: [12, true] },
  });

  // Only the flag is varied. A value that is no truth form has to fail here; reading it as false
  // would quietly present a new vaccine as an old one.
  wireFormCases('a vaccine due', {
    read: parsedBy(ItemVaccineApiResponse, immunizationVaccineToEntityModel),
    sample: {
      id: 'vac-mr',
      name: 'MR',
      prev_iteration: 0,
      next_iteration: 1,
      max_iteration: 2,
      type: 'rutin',
      description: '',
      is_new_vaccine: true,
      vaccine_type: 'imunisasi',
      event: { id: 'evt-bayi', name: 'bayi' },
    },
    same: { is_new_vaccine: truthForms(true) },
    fails: { is_new_vaccine: BAD_TRUTHS },
  });

  // The 0 in a path is an array index: the first vaccine, then its first dose. What a missing key
  // means differs by flag: `is_screening` and `is_student` fall back to false, `allow_edit` to
  // true, while `is_pregnant` and `allow_create` list no missing form at all. The number may also
  // come as a label, so 'Dosis 1' must give the same result as 1.
  wireFormCases("a person's doses", {
    read: parsedBy(ImmunizationHistoryListVaccinePeopleApiResponse, historyToEntityModel),
    sample: {
      code: 200,
      message: 'success',
      data: {
        immunization: {
          people_id: 7003,
          people_id_v2: 'ppl-7003',
          name: "Nur'aini Putri",
          gender: 'P',
          age: 9000,
          vaccines: [{ id: 'vac-mr', vaccine_name: 'MR', is_new_vaccine: false, vaccine_detail: [dose] }],
        },
      },
    },
    same: {
      'data.immunization.name': ['Nur&#39;aini Putri'],
      'data.immunization.gender': genderForms('P'),
      'data.immunization.vaccines.0.is_new_vaccine': truthForms(false),
      'data.immunization.vaccines.0.vaccine_detail.0.injection_date': dayForms('2025-10-28'),
      'data.immunization.vaccines.0.vaccine_detail.0.iteration': [...countForms(1), 'Dosis 1'],
      'data.immunization.vaccines.0.vaccine_detail.0.is_pregnant': truthForms(true),
      'data.immunization.vaccines.0.vaccine_detail.0.is_screening': [...truthForms(false), '', null, LEFT_OUT],
      'data.immunization.vaccines.0.vaccine_detail.0.is_student': [...truthForms(false), '', LEFT_OUT],
      'data.immunization.vaccines.0.vaccine_detail.0.is_edited': truthForms(false),
      'data.immunization.vaccines.0.vaccine_detail.0.allow_create': truthForms(true),
      'data.immunization.vaccines.0.vaccine_detail.0.allow_edit': [...truthForms(true), LEFT_OUT],
    },
    fails: {
      // A dose's day that cannot be read is a given dose (see unreadable_days.test.ts); another JSON type fails.
      'data.immunization.vaccines.0.vaccine_detail.0.injection_date': NOT_TEXTS,
      'data.immunization.vaccines.0.vaccine_detail.0.is_pregnant': BAD_TRUTHS,
      'data.immunization.vaccines.0.vaccine_detail.0.allow_edit': BAD_TRUTHS,
      'data.immunization.vaccines.0.is_new_vaccine': BAD_TRUTHS,
      'data.immunization.age': BAD_COUNTS,
    },
  });

  // This answer nests its doses under other keys than the history above: `vaccine` and `detail` in
  // place of `vaccines` and `vaccine_detail`. As there, the day is refused only for values that
  // are not text.
  wireFormCases("a woman's TD doses", {
    read: parsedBy(ImmunizationHistoryWUSVaccinePeopleApiResponse, wusHistoryToEntityModel),
    sample: {
      code: 200,
      message: 'success',
      data: {
        immunization: {
          vaccine: [
            {
              id: 'vac-td-wus',
              name: 'TD',
              detail: [
                {
                  immunization_id: 'dose-9',
                  iteration: 2,
                  event_id: 'evt-wus',
                  batch_number: 'TD02',
                  injection_date: '2025-10-27',
                  health_centre: post,
                },
              ],
            },
          ],
        },
      },
    },
    same: { 'data.immunization.vaccine.0.detail.0.injection_date': dayForms('2025-10-27') },
    fails: { 'data.immunization.vaccine.0.detail.0.injection_date': NOT_TEXTS },
  });

  // No mapper is given, so the model's own output is compared. `data` is the bare outcome, which
  // is why an unknown form must fail and not pass for a yes or a no.
  wireFormCases('the answer of a removal', {
    read: parsedBy(AddImmunizationApiResponse),
    sample: { code: 200, message: 'success', data: true },
    same: { data: truthForms(true) },
    fails: { data: BAD_TRUTHS },
  });
});
