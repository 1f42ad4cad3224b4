/*
 * Sends one registration answer through the schema and the entity mapper, with its fields written
 * in different forms. The cases name a field by its dotted path and list the forms that must give
 * the same entity as the sample, and the values that must be refused.
 */
import { describe } from 'vitest';
import {
  BAD_TRUTHS,
  dayForms,
  genderForms,
  NOT_TEXTS,
  truthForms,
  wireFormCases,
} from '@/core/testing/wire_form_cases';
import { inWorkerZone } from '@/core/testing/worker_zone';
import { InsertPeopleApiResponse, savedPeopleToEntity } from './insert_people_model';

/**
 * Parses and maps in one go. An answer without data throws, so a case that lost its record fails
 * here and not later on an undefined entity.
 */
const saved = (answer: unknown) => {
  const { data } = InsertPeopleApiResponse.parse(answer);
  if (!data) throw new Error('no record');
  return savedPeopleToEntity(data);
};

// An instant of a registration: 9 a.m. in Jakarta, in the forms the service writes one.
const AT_0900 = ['2026-12-29 09:00:00', '2026-12-29T09:00:00', '2026-12-29T02:00:00Z', '2026-12-29T09:00:00+07:00'];

describe('the registration answers in every form of their fields', () => {
  inWorkerZone();

  // The sample's created_at is 02:00 UTC, which is 09:00 at +07:00; the two forms in AT_0900
  // without an offset therefore have to be read as Jakarta time to match it.
  wireFormCases('the individual a registration stored', {
    read: saved,
    sample: {
      code: 200,
      message: 'success',
      data: {
        people_id: 'ppl-1001',
        nik: '',
        name: 'Ny. Dewi',
        birth_date: '2023-05-01',
        gender: 'P',
        parent_name: "Siti Ma'rifah",
        parent_gender: 'P',
        parent_wa: '6281311112222',
        citizenship: 'WNI',
        created_at: '2026-12-29T02:00:00.000Z',
        hpht_date: null,
        is_sasaran: true,
        is_pregnant: false,
        undefined_name: true,
        initial_input: false,
      },
    },
    same: {
      'data.name': ['Ny. Dewi'],
      'data.parent_name': ['Siti Ma&#39;rifah', 'Siti Ma&apos;rifah'],
      'data.birth_date': dayForms('2023-05-01'),
      'data.created_at': AT_0900,
      'data.gender': genderForms('P'),
      'data.parent_gender': [...genderForms('P'), 2],
      'data.is_sasaran': truthForms(true),
      'data.is_pregnant': truthForms(false),
      'data.undefined_name': truthForms(true),
    },
    fails: {
      // A day's text that cannot be read is as left out (see unreadable_days.test.ts); another JSON type fails.
      'data.birth_date': NOT_TEXTS,
      'data.hpht_date': NOT_TEXTS,
      'data.created_at': NOT_TEXTS,
      'data.is_sasaran': BAD_TRUTHS,
      'data.undefined_name': BAD_TRUTHS,
      'data.parent_name': [12, true],
    },
  });
});
