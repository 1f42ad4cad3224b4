/*
 * Pins the key names of the answer schemas to lists written out by hand. A table row gives a
 * schema and its keys, and a single check compares the two. Adding, removing or renaming a field
 * in a listed schema therefore needs the same change here, and that change should follow what the
 * service sends.
 */
import { describe, expect, it } from 'vitest';
import type { z } from 'zod';
import { wireKeys } from '@/core/testing/wire_keys';
import { ItemPMTMonitoringApiResponse } from './pmt_model';
import {
  DataGetPeopleEventApiResponse,
  EventApiResponse,
  HeadItemPeopleEventApiResponse,
  ItemPeopleEventApiResponse,
  PosyanduPostEventModel,
} from './posyandu_event_model';
import { PosyanduGetHealthCentreModel } from './posyandu_health_centre_model';
import {
  ItemSearchPeopleApiResponse,
  ItemVisitEventModel,
  SearchPeoplePosyanduApiResponse,
  VisitEventModel,
} from './search_people_posyandu_model';

// The keys each service sends, as its field table lists them: a key renamed in a model and its mapper
// together passes every other test, not this one.
describe('wire keys', () => {
  // A row is the test's title, the schema and its keys. The schemas are called because lazySchema
  // gives a function and not the schema. A row names just the keys of its own level: 'people'
  // appears in the row of HeadItemPeopleEventApiResponse, while the keys of a participant need the
  // separate row of ItemPeopleEventApiResponse. A nested schema without its own row is not pinned
  // by its parent's.
  it.each<[string, z.ZodType, string[]]>([
    [
      'EventApiResponse',
      EventApiResponse(),
      [
        'event_date',
        'health_centre_id',
        'health_centre_name',
        'id',
        'count_people',
        'user_id',
        'health_centre_type_id',
      ],
    ],
    ['DataGetPeopleEventApiResponse', DataGetPeopleEventApiResponse(), ['data', 'code', 'message', 'summary']],
    [
      'HeadItemPeopleEventApiResponse',
      HeadItemPeopleEventApiResponse(),
      ['health_centre_id', 'health_centre_parent_id', 'health_centre_name', 'event_date', 'people', 'summary'],
    ],
    [
      'ItemPeopleEventApiResponse',
      ItemPeopleEventApiResponse(),
      [
        'birth_date',
        'cluster_id',
        'cluster_name',
        'created_at',
        'event_id',
        'gender',
        'name',
        'parent_name',
        'people_id',
        'initial_input',
        'city_id',
        'district_id',
        'province_id',
        'subdistrict_id',
        'age_category',
      ],
    ],
    ['PosyanduPostEventModel', PosyanduPostEventModel(), ['code', 'message', 'request']],
    ['PosyanduGetHealthCentreModel', PosyanduGetHealthCentreModel(), ['code', 'message', 'data']],
    ['SearchPeoplePosyanduApiResponse', SearchPeoplePosyanduApiResponse(), ['code', 'message', 'data', 'summary']],
    [
      'ItemSearchPeopleApiResponse',
      ItemSearchPeopleApiResponse(),
      [
        'kk',
        'people_id',
        'nik',
        'address',
        'name',
        'birth_date',
        'age',
        'age_in_text',
        'gender',
        'no_wa',
        'parent_id',
        'parent_name',
        'parent_nik',
        'parent_wa',
        'province_id',
        'province_code',
        'province_name',
        'city_id',
        'city_code',
        'city_name',
        'district_id',
        'district_code',
        'district_name',
        'subdistrict_id',
        'subdistrict_code',
        'subdistrict_name',
        'rt',
        'rw',
        'citizenship',
        'nationality',
        'created_at',
        'initial_input',
        'clusters',
        'calculate_age',
      ],
    ],
    ['VisitEventModel', VisitEventModel(), ['data', 'summary', 'code', 'message']],
    [
      'ItemVisitEventModel',
      ItemVisitEventModel(),
      ['people_id', 'cluster_id', 'cluster_name', 'group_id', 'created_at', 'form_url', 'recommendation_url'],
    ],
    [
      'ItemPMTMonitoringApiResponse',
      ItemPMTMonitoringApiResponse(),
      [
        'malnutrition_id',
        'malnutrition_logs_id',
        'malnutrition_pmt_id',
        'comorbid_id',
        'people_id',
        'name',
        'gender',
        'birth_date',
        'start_date',
        'total_intervention',
        'pmt_periode',
        'total_periode',
        'intervention_status',
        'data_status',
        'normal_nutritional_status',
      ],
    ],
  ])('%s', (_, model, keys) => {
    // Both sides are sorted, so the order of fields in a schema does not matter, but the lists
    // must match in full: a key too many fails just as a key too few. For example, renaming 'rt'
    // in the model leaves one name unmatched on each side. The row's keys are copied first because
    // sort works in place and would reorder the table's own array.
    expect(wireKeys(model).sort()).toEqual([...keys].sort());
  });
});
