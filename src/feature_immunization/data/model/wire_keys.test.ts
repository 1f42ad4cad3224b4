/*
 * Pins the field names that the immunization models read from the wire. Each row of one table
 * pairs a model with a hand-written key list, and the single test body compares that list with
 * what wireKeys takes from the model. The lists are typed out and not derived, so that a change in
 * a model cannot carry its expectation along with it.
 */
import { describe, expect, it } from 'vitest';
import type { z } from 'zod';
import { wireKeys } from '@/core/testing/wire_keys';
import {
  DataImmunizationEventDetailApiResponse,
  ImmunizationEventDetailApiResponse,
  PeopleEventDetailApiResponse,
} from './immunization_event_detail_model';
import { ItemImmunizationHealthCentreApiResponse } from './immunization_health_centre_model';
import {
  ImmunizationHistoryHealthCentreApiResponse,
  ImmunizationHistoryListVaccinePeopleApiResponse,
  ImmunizationHistoryWUSVaccinePeopleApiResponse,
} from './immunization_history_model';
import { ItemImmunizationListToddlerApiResponse } from './immunization_list_toddler_model';
import { ImmunizationVaccineApiResponse, ItemVaccineApiResponse } from './immunization_vaccine_model';

// The keys each service sends, as its field table lists them: a key renamed in a model and its mapper
// together passes every other test, not this one.
describe('wire keys', () => {
  // The first element is there only to fill %s in the test title. A list covers one level:
  // `health_centre` or `data` counts as a single key, and what lies beneath is checked only where
  // its model has a row of its own, as PeopleEventDetailApiResponse does.
  it.each<[string, z.ZodType, string[]]>([
    [
      'ItemImmunizationHealthCentreApiResponse',
      ItemImmunizationHealthCentreApiResponse,
      ['id', 'location_id', 'parent_id', 'orbela_id', 'health_centre_type_id', 'name', 'level'],
    ],
    ['ImmunizationEventDetailApiResponse', ImmunizationEventDetailApiResponse, ['code', 'message', 'data']],
    ['DataImmunizationEventDetailApiResponse', DataImmunizationEventDetailApiResponse, ['people', 'pagination']],
    [
      'PeopleEventDetailApiResponse',
      PeopleEventDetailApiResponse,
      [
        'id',
        'people_id_v2',
        'name',
        'parent_name',
        'birth_date',
        'nik',
        'gender',
        'injection_date',
        'age_in_text',
        'health_centre',
        'calculate_age',
      ],
    ],
    [
      'ItemImmunizationListToddlerApiResponse',
      ItemImmunizationListToddlerApiResponse,
      [
        'id',
        'people_id',
        'nik',
        'name',
        'birth_date',
        'birth_place',
        'address',
        'status',
        'parent_name',
        'gender',
        'age',
      ],
    ],
    ['ImmunizationVaccineApiResponse', ImmunizationVaccineApiResponse, ['code', 'message', 'data']],
    [
      'ItemVaccineApiResponse',
      ItemVaccineApiResponse,
      [
        'id',
        'name',
        'prev_iteration',
        'next_iteration',
        'max_iteration',
        'type',
        'description',
        'is_new_vaccine',
        'vaccine_type',
        'event',
      ],
    ],
    [
      'ImmunizationHistoryListVaccinePeopleApiResponse',
      ImmunizationHistoryListVaccinePeopleApiResponse,
      ['code', 'message', 'data'],
    ],
    [
      'ImmunizationHistoryHealthCentreApiResponse',
      ImmunizationHistoryHealthCentreApiResponse,
      ['id', 'name', 'health_centre_type', 'location', 'health_centre_parent_id'],
    ],
    [
      'ImmunizationHistoryWUSVaccinePeopleApiResponse',
      ImmunizationHistoryWUSVaccinePeopleApiResponse,
      ['code', 'message', 'data'],
    ],
  ])('%s', (_, model, keys) => {
    // Both sides are sorted because the order of declaration carries no meaning. The comparison is
    // exact, so a key added to a model fails just as a lost one does, until its row is updated.
    // The spread copies the row's list, since sort() works in place.
    expect(wireKeys(model).sort()).toEqual([...keys].sort());
  });
});
