/*
 * Runs sample answers of the feeding services through their schema and mapper, and lists which
 * other spellings of a field must give the same entity and which values must be refused. A case
 * joins one schema to one mapper with parsedBy, so a spelling is judged by the entity that comes
 * out, not by the raw parse. The keys under `same` and `fails` are paths into the sample, with
 * numbers as list positions: 'pmt_history.1.given_pmt' is the second day's field. Where `entity`
 * is given, the expected result is spelled out as well. The two given_pmt lists and the `day`
 * object are shared between cases, so a change to them reaches several cases at once.
 */
import { describe } from 'vitest';
import {
  BAD_COUNTS,
  BAD_DAYS,
  BAD_NUMBERS,
  BAD_TRUTHS,
  countForms,
  dayForms,
  genderForms,
  LEFT_OUT,
  NOT_TEXTS,
  numberForms,
  parsedBy,
  truthForms,
  wireFormCases,
} from '@/core/testing/wire_form_cases';
import { inWorkerZone } from '@/core/testing/worker_zone';
import { pmtCheckNutritionToAntropometriEntity } from './mapper/pmt_check_nutrition_mapper';
import { PMTMapper } from './mapper/pmt_mapper';
import { PMTCheckNutritionApiResponse } from './pmt_check_nutrition_model';
import {
  PMTFormGivingApiResponse,
  PMTListMonitoringApiResponse,
  PMTMonitoringPeopleDetailData,
  PMTMonitoringPeopleHistoryData,
} from './pmt_model';

// Every form in which the feeding services write a field reads as the plain one, so a page and a
// save's check read a recorded day alike; a value that is no form of its kind fails the answer.

/** Whether PMT was given, as the codes and truth values the service may write in place of its word. */
const GIVEN = [...truthForms(true), true];
/**
 * In the samples given_pmt holds the word 'TIDAK', so the bare boolean false is one more spelling
 * to try and is added to the list. For is_measured the sample value is already false, which is why
 * those rows use truthForms alone.
 */
const NOT_GIVEN = [...truthForms(false), false];
/**
 * Two numbers that are no truth code and two JSON values of the wrong type. They must fail the
 * parse; if they were read as "not given", a broken answer would pass for a recorded day without
 * food.
 */
const BAD_GIVEN = [2, -1, {}, []];

describe('the feeding answers in every form of their fields', () => {
  inWorkerZone();

  // RANI LESTARI's course, started on 26 December 2026; its first day given and measured.
  const day = {
    given_pmt: 'YA',
    pmt_grant_status: 'Habis',
    monitored_at: '2026-12-26',
    malnutrition_monitoring_logs_id: 'mon-pmt-9',
    malnutrition_monitoring_pmt_logs_id: 'pmt-9',
    normal_nutritional_status: 'Gizi Kurang',
    is_measured: true,
    user_id: 501,
  };
  // The two days differ in given_pmt and is_measured, so both truth values are tried inside one
  // list. The second day is a spread of the first and keeps its ids and user_id. A monitored_at of
  // '2026-12-26 09:15:00' must equal plain '2026-12-26', so the time of day may not reach the
  // entity. The mapper is handed over as a bare function reference and so has to work without
  // `this`.
  wireFormCases('a course of the gift record list', {
    read: parsedBy(PMTMonitoringPeopleHistoryData(), PMTMapper.transformPMTMonitoringPeopleFromApi),
    sample: {
      birth_date: '2024-01-15',
      comorbid_id: 'com-1',
      gender: 'P',
      intervention_status: 'SUDAH DIMULAI',
      is_drop_out: false,
      malnutrition_id: 'mal-1',
      people_id: 'ppl-201',
      pmt_history: [day, { ...day, given_pmt: 'TIDAK', monitored_at: '2026-12-27', is_measured: false }],
      pmt_periode: '14 hari',
      start_date: '2026-12-26',
      total_intervention: 2,
      total_periode: 14,
      data_status: 'lengkap',
    },
    same: {
      'pmt_history.0.monitored_at': [...dayForms('2026-12-26'), '2026-12-26 09:15:00'],
      'pmt_history.1.monitored_at': dayForms('2026-12-27'),
      'pmt_history.0.given_pmt': GIVEN,
      'pmt_history.1.given_pmt': NOT_GIVEN,
      'pmt_history.0.is_measured': truthForms(true),
      'pmt_history.1.is_measured': truthForms(false),
      'pmt_history.0.user_id': countForms(501),
      start_date: dayForms('2026-12-26'),
      birth_date: dayForms('2024-01-15'),
      gender: genderForms('P'),
      is_drop_out: truthForms(false),
      total_intervention: countForms(2),
      total_periode: countForms(14),
    },
    fails: {
      'pmt_history.0.monitored_at': BAD_DAYS,
      'pmt_history.0.given_pmt': BAD_GIVEN,
      'pmt_history.0.is_measured': BAD_TRUTHS,
      // A start that cannot be read begins today (see unreadable_days.test.ts); another JSON type fails.
      start_date: NOT_TEXTS,
      birth_date: BAD_DAYS,
      is_drop_out: BAD_TRUTHS,
      total_periode: BAD_COUNTS,
    },
  });

  // Checks that male is what a missing gender falls back to: '', a left-out key and 'LAKI-LAKI'
  // must give 'male' just as 'L' does. A girl's sample could not show this, since there the
  // fallback would differ from the sample. With gender as the sole key, the case also needs the
  // schema and the mapper to cope with the other fields being absent.
  wireFormCases('a course of a boy', {
    read: parsedBy(PMTMonitoringPeopleHistoryData(), (d) => PMTMapper.transformPMTMonitoringPeopleFromApi(d).gender),
    sample: { gender: 'L' },
    entity: 'male',
    same: { gender: [...genderForms('L'), 'LAKI-LAKI', '', LEFT_OUT] },
  });

  // Here the day's fields lie at the top level beside the child's, so the paths have no list
  // position. Measurements may come as text with a trailing zero or spaces: '9.50' and ' 9.5 '
  // both read as 9.5. Names arrive with HTML entities that must be decoded. The ages fit the
  // dates: from 15 January 2024 to 26 December 2026 is 35 full months, and 1076 days make 153 full
  // weeks.
  wireFormCases("a day's detail", {
    read: parsedBy(PMTMonitoringPeopleDetailData(), PMTMapper.transformPMTMonitoringPeopleDetailFromApi),
    sample: {
      ...day,
      birth_date: '2024-01-15',
      gender: 'P',
      name: "Rani Nur'aini",
      type_pmt: 'PMT_LOKAL',
      metode: 'BERDIRI',
      bb: 9.5,
      tb: 87.5,
      age_in_months: 35,
      age_in_weeks: 153,
    },
    same: {
      monitored_at: [...dayForms('2026-12-26'), '2026-12-26 09:15:00'],
      birth_date: dayForms('2024-01-15'),
      given_pmt: GIVEN,
      is_measured: truthForms(true),
      bb: [...numberForms(9.5), '9.50', ' 9.5 '],
      tb: [...numberForms(87.5), '87.50'],
      age_in_months: countForms(35),
      age_in_weeks: countForms(153),
      gender: genderForms('P'),
      name: ['Rani Nur&#39;aini', 'Rani Nur&apos;aini'],
      user_id: countForms(501),
    },
    fails: {
      monitored_at: BAD_DAYS,
      birth_date: BAD_DAYS,
      given_pmt: BAD_GIVEN,
      is_measured: BAD_TRUTHS,
      bb: BAD_NUMBERS,
      tb: BAD_NUMBERS,
      age_in_months: BAD_COUNTS,
    },
  });

  // A weight or height left empty is not measured, as one left out.
  wireFormCases("a day's detail without a measurement", {
    read: parsedBy(PMTMonitoringPeopleDetailData(), (d) => {
      // The mapper runs once and four fields are picked from its entity, so the case pins exact
      // values instead of comparing whole entities.
      const e = PMTMapper.transformPMTMonitoringPeopleDetailFromApi(d);
      // The order must match `entity` below: weight, height, measured, given. A null, empty or
      // left-out bb or tb ends as 0, so a 0 in the entity means "no measurement" and not a
      // reading.
      return [e.bb, e.tb, e.isMeasured, e.isGivenPmt];
    }),
    sample: { given_pmt: 'TIDAK', is_measured: false, bb: null, tb: null },
    entity: [0, 0, false, false],
    same: {
      bb: ['', LEFT_OUT],
      tb: ['', LEFT_OUT],
      is_measured: [...truthForms(false), '', LEFT_OUT],
      given_pmt: NOT_GIVEN,
    },
  });

  // The children sit two levels down, and one child's unreadable total_periode has to fail the
  // whole list rather than drop that child. For start_date the failing values are just those that
  // are not text, the same split as in the gift record list.
  wireFormCases('a child of the monitoring list', {
    read: parsedBy(PMTListMonitoringApiResponse(), PMTMapper.transformPMTMonitoringDailyFromAPI),
    sample: {
      code: 200,
      data: {
        people_malnutritions: [
          {
            malnutrition_id: 'mal-1',
            people_id: 'ppl-201',
            gender: 'P',
            start_date: '2026-12-26',
            total_intervention: 2,
            pmt_periode: '14 hari',
            total_periode: 14,
            intervention_status: 'SUDAH DIMULAI',
          },
        ],
      },
    },
    same: {
      'data.people_malnutritions.0.gender': genderForms('P'),
      'data.people_malnutritions.0.start_date': dayForms('2026-12-26'),
      'data.people_malnutritions.0.total_intervention': countForms(2),
      'data.people_malnutritions.0.total_periode': countForms(14),
    },
    fails: {
      'data.people_malnutritions.0.start_date': NOT_TEXTS,
      'data.people_malnutritions.0.total_periode': BAD_COUNTS,
    },
  });

  // The counts lie inside count_reason_pmt, so this also shows that a bad value in a nested object
  // fails the whole answer. The sample adds up: 2 days recorded, 1 given and 1 not given.
  wireFormCases("the giving form's answer", {
    read: parsedBy(PMTFormGivingApiResponse(), PMTMapper.transformResultFormGivingPMT),
    sample: {
      code: 201,
      data: {
        growth_status: 'Naik',
        is_complete_pmt: false,
        count_reason_pmt: { count_pmt: 2, count_given_pmt: 1, count_not_given_pmt: 1 },
      },
    },
    same: {
      'data.is_complete_pmt': truthForms(false),
      'data.count_reason_pmt.count_pmt': countForms(2),
      'data.count_reason_pmt.count_given_pmt': countForms(1),
    },
    fails: { 'data.is_complete_pmt': BAD_TRUTHS, 'data.count_reason_pmt.count_pmt': BAD_COUNTS },
  });

  // The entity is built from `request`, the measurement values carried in the answer, so those
  // fields need the same care as answer data. Weight, height and weight change are fractions and
  // use numberForms, while the age is a whole count. An unreadable tanggal_pengukuran must fail
  // here and may not fall back to another day, because the check belongs to the day of
  // measurement.
  wireFormCases("the giving form's nutrition check", {
    read: parsedBy(PMTCheckNutritionApiResponse(), pmtCheckNutritionToAntropometriEntity),
    sample: {
      code: 200,
      request: {
        tanggal_lahir: '2024-01-15',
        gender: 'P',
        tanggal_pengukuran: '2026-12-26',
        bb: 9.4,
        tp_pb: 76.5,
        delta_bb: 0.3,
        age_in_months: 35,
      },
    },
    same: {
      'request.bb': numberForms(9.4),
      'request.tp_pb': [...numberForms(76.5), '76.50'],
      'request.delta_bb': numberForms(0.3),
      'request.tanggal_lahir': dayForms('2024-01-15'),
      'request.tanggal_pengukuran': dayForms('2026-12-26'),
      'request.gender': genderForms('P'),
      'request.age_in_months': countForms(35),
    },
    fails: {
      'request.bb': BAD_NUMBERS,
      'request.tanggal_pengukuran': BAD_DAYS,
      'request.age_in_months': BAD_COUNTS,
    },
  });
});
