/*
 * Checks the short note that names the stored values where a dose differs from an edited request.
 * One dose goes through the response model, addedDosesRecords turns it into a record, and
 * heldChanged is asked about the fields of a changed add body. Each row states the exact text
 * expected, empty when nothing was changed.
 */
import { describe, expect, it } from 'vitest';
import { aDoseGiven, anAddBody } from '../../testing/immunization_requests';
import { ImmunizationHistoryListVaccinePeopleApiResponse } from '../model/immunization_history_model';
import { addedDosesFields, addedDosesRecords } from './dose_history_checks';

// A dose found with an earlier send's values is told by what it holds of the values she changed:
// the day, the batch or the place, and no other.

const post = {
  id: 'imm-pkm-77-1',
  name: 'Pos Imunisasi Melati',
  health_centre_type: { id: 'pos', name: 'Pos Imunisasi', level: 5 },
  location: { province_id: 32, city_id: 3201, district_id: 320101 },
  health_centre_parent_id: 'pkm-77',
};

/**
 * The batch is stored as mr77 while the rows expect MR77, so letter case must not count as a
 * change; the row "nothing" would otherwise name the batch.
 */
const history = () => {
  const m = ImmunizationHistoryListVaccinePeopleApiResponse.parse({
    code: 200,
    data: {
      immunization: {
        people_id: 7001,
        people_id_v2: 'ppl-7001',
        name: 'ALYA PUTRI',
        vaccines: [
          {
            id: 'vac-mr',
            vaccine_name: 'MR',
            vaccine_detail: [
              {
                immunization_id: 'dose-1',
                iteration: 1,
                batch_number: 'mr77',
                injection_date: '2025-10-28',
                health_centre: post,
              },
            ],
          },
        ],
      },
    },
  });
  return { name: m.data.immunization.name, antigens: m.data.immunization.vaccines };
};

describe('what a stored dose holds of the values she changed', () => {
  it.each<[string, Parameters<typeof anAddBody>[0], string]>([
    ['the batch MR77 → MR78', { vaccines: [aDoseGiven({ batchNumber: 'MR78' })] }, 'MR 1 batch MR77'],
    ['the day 28 → 29 October', { injectionDate: '2025-10-29' }, 'MR 1 tanggal 28 Okt 2025'],
    ['the place', { healthCentreId: 'imm-pkm-77-2' }, 'MR 1 tempat Pos Imunisasi Melati'],
    [
      'the day and the batch',
      { injectionDate: '2025-10-29', vaccines: [aDoseGiven({ batchNumber: 'MR78' })] },
      'MR 1 tanggal 28 Okt 2025, batch MR77',
    ],
    ['nothing', {}, ''],
  ])('%s: named alone, with the value the dose holds', (_, changed, named) => {
    // The record is built from the unchanged body and only the question carries the edit. The
    // optional calls cannot hide a missing record: undefined does not equal even the empty text.
    const [record] = addedDosesRecords(history(), anAddBody());
    expect(record?.answer.heldChanged?.(addedDosesFields(anAddBody(changed)))).toBe(named);
  });
});
