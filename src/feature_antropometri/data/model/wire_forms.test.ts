/*
 * Checks that the measurement answers read the same whichever accepted form a field arrives in,
 * and that unreadable values are refused. Each group gives a reader, a sample answer, and paths
 * into that sample: `same` lists forms that must read like the sample's own value, `fails` lists
 * values that must make the reading fail. Where a mapper exists for the answer it is often run as
 * part of the reader, so the comparison covers the entity the app uses and not just the parsed
 * wire object.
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
  numberForms,
  parsedBy,
  truthForms,
  wireFormCases,
} from '@/core/testing/wire_form_cases';
import { inWorkerZone } from '@/core/testing/worker_zone';
import {
  AntropometriBabyToddlerMeasurementApiResponse,
  CheckAntroLogsApiResponse,
  CheckFieldLikaApiResponse,
} from './antropometri_model';
import {
  ListDetailHistoryPosyanduApiResponse,
  NutritionStatusChartModel,
  PosyanduGrowthDataPeopleRefreshDataApiResponse,
} from './growth_data_model';
import {
  antropometriApiResponseToModelEntity,
  detailHistoryPosyanduToEntityModel,
  refreshDataApiResponseToEntity,
} from './mapper/antropometri_model_mapper';
import { PostQuestionnaireApiResponse } from './questionnaire_model';
import { storedMeasurementToEntity } from './stored_measurement';

// Rizky, a baby of the demo posyandu, measured on 20 December 2025.
const historyRow = {
  health_centre_id: 'psy-pkm-77-2',
  health_centre_name: 'Posyandu Melati',
  group_id: 'grp-rizky-1',
  people_id: 'ppl-rizky',
  imd: true,
  kia: false,
  user_id: 501,
  nama_lengkap: "Rizky Nur'aini",
  tanggal_lahir: '2025-05-14',
  gender: 'L',
  metode: 'TELENTANG',
  tanggal_pengukuran: '2025-12-20',
  channel: 'VOMU',
  tanggal_input: '2025-12-20 09:15:00',
  bb: 6.4,
  bb_u_rule_min: 7,
  tp_pb: 65.5,
  lila: 12.5,
  delta_bb: 0.3,
  age_in_months: 7,
  age_in_weeks: 31,
};

/**
 * Shared by the history group and the single stored row group, with paths written for the history
 * list. The name is given with its apostrophe escaped in decimal and in hexadecimal, and both must
 * come out as the plain character. The bound also takes 7.9, which must read like 7 because
 * history bounds are truncated.
 */
const historyForms = {
  same: {
    'data.0.imd': truthForms(true),
    'data.0.kia': truthForms(false),
    'data.0.tanggal_lahir': dayForms('2025-05-14'),
    'data.0.tanggal_pengukuran': dayForms('2025-12-20'),
    'data.0.gender': genderForms('L'),
    'data.0.nama_lengkap': ['Rizky Nur&#39;aini', 'Rizky Nur&#x27;aini'],
    'data.0.bb': numberForms(6.4),
    'data.0.lila': numberForms(12.5),
    'data.0.bb_u_rule_min': [...countForms(7), 7.9],
    'data.0.age_in_months': countForms(7),
    'data.0.user_id': countForms(501),
  },
  fails: {
    'data.0.imd': BAD_TRUTHS,
    'data.0.kia': BAD_TRUTHS,
    'data.0.tanggal_pengukuran': BAD_DAYS,
    'data.0.tanggal_lahir': BAD_DAYS,
    'data.0.bb': BAD_NUMBERS,
    'data.0.age_in_months': BAD_COUNTS,
  },
};

describe('the measurement answers in every form of their fields', () => {
  // A day that arrives with a time and a zone can fall on a different date elsewhere, so the zone
  // is set for the whole suite and the expected days do not depend on the machine running it.
  inWorkerZone();

  // A flag as 1 or "1" failed the child's whole history.
  wireFormCases('a child’s history', {
    read: parsedBy(ListDetailHistoryPosyanduApiResponse, (m) => m.data.map(detailHistoryPosyanduToEntityModel)),
    sample: { code: 200, data: [historyRow] },
    ...historyForms,
  });

  // After a lost answer the stored row was read with "1" and 1 as no: the questionnaire resumed from it.
  wireFormCases('a stored measurement, as a save’s check reads it', {
    // The single row is not wrapped in `data`, so the prefix is cut from each path: 'data.0.bb'
    // becomes 'bb'. There is no `fails` list because this reader does not refuse a bad field; it
    // drops the field and takes the default.
    read: (row) => storedMeasurementToEntity(row as Record<string, unknown>),
    sample: historyRow,
    same: Object.fromEntries(Object.entries(historyForms.same).map(([k, v]) => [k.replace('data.0.', ''), v])),
  });

  // Unlike in the history, the rule bound is a real number here: 5.1 must stay 5.1 and not become
  // 5. Ages, `range_days` and the user id are still whole numbers.
  wireFormCases('the measurement saved or checked', {
    read: parsedBy(AntropometriBabyToddlerMeasurementApiResponse, antropometriApiResponseToModelEntity),
    sample: {
      code: 200,
      message: 'Success',
      request: {
        people_id: 'ppl-rizky',
        user_id: 501,
        tanggal_lahir: '2025-05-14',
        gender: 'P',
        tanggal_pengukuran: '2025-12-20',
        bb: 6.4,
        bb_u_rule_min: 5.1,
        tp_pb: 65.5,
        weight_faltering: 0,
        range_days: 30,
        age_in_months: 7,
      },
    },
    same: {
      'request.user_id': countForms(501),
      'request.tanggal_lahir': dayForms('2025-05-14'),
      'request.tanggal_pengukuran': dayForms('2025-12-20'),
      'request.gender': genderForms('P'),
      'request.bb': numberForms(6.4),
      'request.bb_u_rule_min': numberForms(5.1),
      'request.range_days': countForms(30),
      'request.age_in_months': countForms(7),
    },
    fails: {
      'request.tanggal_pengukuran': BAD_DAYS,
      'request.bb': BAD_NUMBERS,
      'request.range_days': BAD_COUNTS,
    },
  });

  // The sample leaves out most of the request, such as the ids and ages, so this also shows that a
  // partial `request` is readable. `delta_bb` is checked with its decimals, since a gain of 0.3
  // would vanish if it were cut to a whole number.
  wireFormCases('the weight gain recomputed', {
    read: parsedBy(PosyanduGrowthDataPeopleRefreshDataApiResponse, refreshDataApiResponseToEntity),
    sample: {
      code: 200,
      request: { imd: false, kia: true, gender: 'L', tanggal_pengukuran: '2025-12-20', bb: 6.4, delta_bb: 0.3 },
    },
    same: {
      'request.imd': truthForms(false),
      'request.kia': truthForms(true),
      'request.gender': genderForms('L'),
      'request.tanggal_pengukuran': dayForms('2025-12-20'),
      'request.delta_bb': numberForms(0.3),
    },
    fails: { 'request.imd': BAD_TRUTHS, 'request.tanggal_pengukuran': BAD_DAYS, 'request.bb': BAD_NUMBERS },
  });

  // The whole answer is one flag, so a value misread as false would report that no measurement
  // exists for the day.
  wireFormCases('a measurement of the day looked up', {
    read: parsedBy(CheckAntroLogsApiResponse),
    sample: { data: true },
    same: { data: truthForms(true) },
    fails: { data: BAD_TRUTHS },
  });

  // The sample flag is false on purpose: a form such as the text "0" is truthy in JavaScript, and
  // a plain truth test would get it wrong.
  wireFormCases('the head circumference asked', {
    read: parsedBy(CheckFieldLikaApiResponse),
    sample: { code: 200, message: '', data: { antropometri_rules_id: 'r-1', is_show_lika: false } },
    same: { 'data.is_show_lika': truthForms(false) },
    fails: { 'data.is_show_lika': BAD_TRUTHS },
  });

  // Read without its mapper, so the comparison is on the parsed answer itself. The path
  // 'request.qas.0.section' reaches into the list, and one bad section there must fail the whole
  // answer.
  wireFormCases('the questionnaire stored', {
    read: parsedBy(PostQuestionnaireApiResponse),
    sample: {
      code: 200,
      request: { user_id: 501, qas: [{ category: 'asi', question: 'ASI?', answer: 'Ya', section: 2 }] },
    },
    same: { 'request.user_id': countForms(501), 'request.qas.0.section': countForms(2) },
    fails: { 'request.qas.0.section': BAD_COUNTS },
  });

  // The sample has no `url_png` or `url_pdf`, which the schema allows. An absent age is accepted,
  // but one that is present and unreadable must still fail.
  wireFormCases('the growth charts', {
    read: parsedBy(NutritionStatusChartModel),
    sample: { age_in_months: 7, gender: 'P', people_id: 'ppl-rizky' },
    same: { age_in_months: countForms(7), gender: genderForms('P') },
    fails: { age_in_months: BAD_COUNTS },
  });
});
