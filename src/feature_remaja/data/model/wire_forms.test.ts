import { describe } from 'vitest';
import { BAD_DAYS, parsedBy, wireFormCases } from '@/core/testing/wire_form_cases';
import { inWorkerZone } from '@/core/testing/worker_zone';
import { getQuestionnaireToEntity } from './mapper/remaja_model_mapper';
import { ResponseGetQuestionnaire } from './remaja_models';

describe('the adolescent answers in every form of their fields', () => {
  inWorkerZone();

  // The tablet days are the app's own writing given back: local digits, a "Z" that names no zone.
  wireFormCases('a visit read back, its tablet days and answers', {
    read: parsedBy(ResponseGetQuestionnaire(), (r) => getQuestionnaireToEntity(r.data)),
    sample: {
      message: 'success',
      data: {
        people_id: 'ppl-0006',
        user_id: 501,
        role_user_id: 3,
        cluster_id: 'vomu-program-remaja',
        event_id: 'evt-remaja-1',
        health_centre_id: 'pos-77-1',
        health_centre_parent_id: 'pkm-77',
        channel: 'posyandu',
        qas: [{ category: 'anemia', question: 'minum_ttd', answer: 'Ya', section: 2 }],
        ttd_date: ['2024-01-05'],
      },
    },
    same: {
      'data.ttd_date.0': [' 2024-01-05 ', '2024-01-05T00:00:00Z', '2024-01-05T00:00:00.000Z'],
      'data.qas.0.section': [2.0, 2.9],
      'data.user_id': [501.0],
    },
    fails: {
      'data.ttd_date.0': [...BAD_DAYS, '2024-01-05 08:00'],
      // The questionnaire service writes its integers as JSON numbers: text fails the answer.
      'data.qas.0.section': ['2', true],
      'data.user_id': ['501'],
    },
  });
});
