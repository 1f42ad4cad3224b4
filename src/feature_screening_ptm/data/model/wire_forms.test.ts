/*
 * Runs the answers of the two GET calls through the shared wire-form cases, to fix which JSON
 * forms of a field are accepted. Each block gives a valid sample, then alternative values by
 * dotted path: those under same must read like the sample, those under fails must be refused.
 */
import { describe } from 'vitest';
import { parsedBy, wireFormCases } from '@/core/testing/wire_form_cases';
import { PtmGetResultAnswer, PtmGetScreeningAnswer } from './ptm_json';

// The screening service's integers are JSON numbers (a fraction dropped); text fails the answer.
// Its days go back out as written: they are kept as text.
describe('the screening answers in every form of their fields', () => {
  // Fractions are cut, so 501.4 reads as 501 and a section of 1.9 as 1. Numbers sent as text are
  // refused throughout this answer.
  wireFormCases('a screening read back', {
    read: parsedBy(PtmGetScreeningAnswer()),
    sample: {
      data: {
        people_id: 'ppl-0007',
        user_id: 501,
        event_id: 'evt-ptm-1',
        role_user_id: 3,
        event_date: '2026-12-29',
        qas: [{ category: 'faktor_risiko', question: 'merokok', answer: 'Ya', section: 1 }],
      },
    },
    same: { 'data.user_id': [501.0, 501.4], 'data.qas.0.section': [1.0, 1.9], 'data.role_user_id': [3.0] },
    fails: { 'data.user_id': ['501', true], 'data.qas.0.section': ['1'], 'data.role_user_id': ['3'] },
  });

  // The result is more lenient: "501" and "3" are accepted as ids, and 3.7 reads as 3. Words and
  // booleans still fail.
  wireFormCases('a result read back', {
    read: parsedBy(PtmGetResultAnswer()),
    sample: {
      data: {
        checkup: {
          people_id: 'ppl-0007',
          user_id: 501,
          role_user_id: 3,
          checkup_date: '2026-12-29',
          checkup_data: [{ id: 'r1', section: 'gula_darah', variable_result: 'gds', result: '120' }],
        },
        antropometri: [],
      },
    },
    same: { 'data.checkup.user_id': [501.0, '501'], 'data.checkup.role_user_id': [3.7, '3'] },
    fails: { 'data.checkup.user_id': ['lima', true], 'data.checkup.role_user_id': ['tiga'] },
  });
});
