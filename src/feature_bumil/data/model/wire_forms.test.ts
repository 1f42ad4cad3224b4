/*
 * Tests the readers of the prefill and of the checkup history against the written forms of their
 * day and instant fields. Each case joins a schema with its mapper, so that a refusal in either
 * step counts, and starts from one complete sample reply. Dotted paths then name the fields to
 * vary: `same` lists forms that are to read alike, `fails` lists texts that are to be refused.
 */
import { describe } from 'vitest';
import { BAD_DAYS, dayForms, parsedBy, wireFormCases } from '@/core/testing/wire_form_cases';
import { inWorkerZone } from '@/core/testing/worker_zone';
import { BumilCheckupResultV3Model, getCheckupBumilApiResponseToEntity } from './bumil_checkup_model';
import { BumilQuestionnaireInitModel, questionnaireInitApiResponseToEntityModel } from './bumil_questionnaire_model';

// An instant of 5 March 2025, 08:30 in Jakarta, in the forms the service writes one.
const AT_0830 = ['2025-03-05 08:30:00', '2025-03-05T08:30:00', '2025-03-05T01:30:00.000Z', '2025-03-05T08:30:00+07:00'];
/**
 * An hour past the end of the day, a day the calendar lacks, and a word that is no date at all.
 */
const BAD_INSTANTS = ['2025-03-05 24:30:00', '2025-02-30T08:30:00Z', 'kemarin'];

describe('the pregnancy answers in every form of their fields', () => {
  // Two of the AT_0830 texts carry no offset, so the instant they name depends on the zone they
  // are read in. They match 01:30Z and 08:30+07:00 only in a zone seven hours ahead of UTC.
  inWorkerZone();

  // The schema accepts any text as a tablet day, so the bad days are refused by the mapper,
  // through readTtdDate. With the schema alone in `read`, the `fails` entries would not be caught.
  wireFormCases('the prefill of a questionnaire, its tablet days', {
    read: parsedBy(BumilQuestionnaireInitModel(), questionnaireInitApiResponseToEntityModel),
    sample: {
      message: 'success',
      data: {
        people_id: 'ppl-0009',
        user_id: 501,
        role_user_id: 3,
        cluster_id: 'cls-bumil',
        event_id: 'evt-past-28',
        health_centre_id: 'pos-77-1',
        health_centre_parent_id: 'pkm-77',
        channel: 'posyandu',
        qas: [{ category: 'data_dasar', question: 'kehamilan_ke', answer: '2', section: 1 }],
        ttd_date: ['2025-01-05', '2025-02-05'],
      },
    },
    same: { 'data.ttd_date.0': dayForms('2025-01-05'), 'data.ttd_date.1': dayForms('2025-02-05') },
    fails: { 'data.ttd_date.0': BAD_DAYS, 'data.ttd_date.1': BAD_DAYS },
  });

  // Here the refusal comes from the schema, where optDay and optInstant read the fields; the
  // mapper merely copies them. The visit's day and the row's day are listed separately because
  // they are declared in different schemas, and a change to one would not show in the other. The
  // sample holds the UTC form of the instant, which `same` compares with the local and offset
  // forms.
  wireFormCases('the history of her checkups, its days and when a row was taken', {
    read: parsedBy(BumilCheckupResultV3Model(), getCheckupBumilApiResponseToEntity),
    sample: {
      message: 'success',
      data: {
        gravida: [
          {
            name: 'Kehamilan ke-2',
            visits: [
              {
                name: 'Kunjungan 1',
                checkup_date: '2025-03-05',
                details: [
                  {
                    id: 'row-1',
                    people_id: 'ppl-0009',
                    user_id: 501,
                    section: 'antropometri',
                    variable_result: 'bb_saat_ini',
                    result: '53',
                    checkup_date: '2025-03-05',
                    dob: '1998-01-14',
                    CreatedAt: AT_0830[2],
                    UpdatedAt: AT_0830[2],
                  },
                ],
              },
            ],
          },
        ],
      },
    },
    same: {
      'data.gravida.0.visits.0.checkup_date': dayForms('2025-03-05'),
      'data.gravida.0.visits.0.details.0.checkup_date': dayForms('2025-03-05'),
      'data.gravida.0.visits.0.details.0.dob': dayForms('1998-01-14'),
      'data.gravida.0.visits.0.details.0.CreatedAt': AT_0830,
      'data.gravida.0.visits.0.details.0.UpdatedAt': AT_0830,
    },
    fails: {
      'data.gravida.0.visits.0.checkup_date': BAD_DAYS,
      'data.gravida.0.visits.0.details.0.checkup_date': BAD_DAYS,
      'data.gravida.0.visits.0.details.0.dob': BAD_DAYS,
      'data.gravida.0.visits.0.details.0.CreatedAt': BAD_INSTANTS,
      'data.gravida.0.visits.0.details.0.UpdatedAt': BAD_INSTANTS,
    },
  });
});
