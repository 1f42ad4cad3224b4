/*
 * Puts one child's feeding course into a given state through the start and record calls, then
 * reads it back through the health centre's list. The list row has to show the number of distinct
 * recorded days, whether the days due so far are complete, and the nutritional status from
 * screening or from a measured day. Filters are tested by whether the child's row is still found.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PARENT_ID } from '../demo_health_centres';
import { anthropometryStore, dayFromToday } from './store';
import { ANTHROPOMETRY_API, answeredByStandin, call, type Json } from './test_calls';

const FEEDING = `${ANTHROPOMETRY_API}/v1`;

answeredByStandin();

// Dimas: not started, 90 days, screened "Gizi Buruk".
const DIMAS = `${FEEDING}/malnutritions/ppl-202`;

/** A day of his as the app records it: given (with a measurement or without), or not given. */
type Day = { day: number; given: true; bb?: number; tb?: number } | { day: number; given: false };

async function record(d: Day): Promise<void> {
  const monitored_at = dayFromToday(d.day);
  if (d.given) {
    // A day without a measurement goes out as zero weight and height with an empty method, and
    // such a day must not replace the child's status.
    await call('POST', `${DIMAS}/comorbid/com-2/monitoring/pmt`, {
      monitored_at,
      bb: d.bb ?? 0,
      tb: d.tb ?? 0,
      metode: d.bb ? 'BERDIRI' : '',
      given_pmt: 'Ya',
      type_pmt: 'PMT LOKAL',
      pmt_grant_status: 'Habis',
    });
  } else {
    await call('PUT', `${DIMAS}/comorbid/com-2/monitoring/pmt/dropout`, {
      monitored_at,
      drop_out: 'Anak sakit',
      drop_out_type: '',
    });
  }
}

/**
 * Gives undefined when the query filters the child out, which the filter tests below rely on.
 */
async function listed(query = ''): Promise<Json | undefined> {
  const a = await call('GET', `${FEEDING}/health-centre/${DEMO_PARENT_ID}/malnutritions/pmt?${query}`);
  return ((a.data as Json).people_malnutritions as Json[]).find((c) => c.people_id === 'ppl-202');
}

describe('the monitored children list follows the recorded days', () => {
  // Today does not count as missing: a start two days back is complete with days -2 and -1
  // recorded, but incomplete with -2 alone. In the last row the days are recorded out of order,
  // and day -1 (10 kg, 90 cm) must give the status although day -3 was measured and recorded after
  // it.
  it.each<[string, number | undefined, Day[], number, string, string]>([
    ['not started', undefined, [], 0, 'belum lengkap', 'Gizi Buruk'],
    ['started today, nothing yet: today is still open', 0, [], 0, 'lengkap', 'Gizi Buruk'],
    [
      'started two days back, both days recorded, the first measured',
      -2,
      [
        { day: -2, given: true, bb: 9.5, tb: 80 },
        { day: -1, given: false },
      ],
      2,
      'lengkap',
      'Gizi baik (normal)',
    ],
    ['started two days back, yesterday missing', -2, [{ day: -2, given: true }], 1, 'belum lengkap', 'Gizi Buruk'],
    [
      'the latest measured day gives the status, a later unmeasured one changes nothing',
      -3,
      [
        { day: -1, given: true, bb: 10, tb: 90 },
        { day: -3, given: true, bb: 9.5, tb: 80 },
        { day: -2, given: true },
        { day: 0, given: true },
      ],
      4,
      'lengkap',
      'Gizi buruk (severely wasted)',
    ],
  ])('%s', async (_, start, days, count, dataStatus, status) => {
    // Compared with undefined because 0 is a real start, meaning today.
    if (start !== undefined) {
      await call('POST', `${DIMAS}/monitoring/pmt/start`, {
        start_date: dayFromToday(start),
        budget_source: 'Dana Desa',
      });
    }
    // One at a time, so the days reach the store in the order of the table.
    for (const d of days) await record(d);

    const row = await listed();
    expect(row).toMatchObject({
      total_intervention: count,
      total_periode: 90,
      data_status: dataStatus,
      normal_nutritional_status: status,
    });
    // The day list reads the same course.
    const course = (await call('GET', `${DIMAS}/comorbid/com-2/history`)).data as Json;
    expect(course).toMatchObject({ total_intervention: count, data_status: dataStatus });
    // Asks for the opposite completeness, so the child must drop out of the list. The filter's
    // words differ from the row's: "sudah-lengkap" stands for "lengkap".
    expect(await listed(dataStatus === 'lengkap' ? 'data_status=belum-lengkap' : 'data_status=sudah-lengkap')).toBe(
      undefined,
    );
  });

  it('counts a date recorded twice as one day', async () => {
    await call('POST', `${DIMAS}/monitoring/pmt/start`, { start_date: dayFromToday(-1) });
    await record({ day: -1, given: true });
    await record({ day: -1, given: false });
    // The store keeps both records of the date by default, so the count of 1 below comes from
    // counting dates, not records.
    expect(anthropometryStore.state.days.filter((d) => d.people_id === 'ppl-202')).toHaveLength(2);
    expect(await listed()).toMatchObject({ total_intervention: 1, data_status: 'lengkap' });
  });

  it('finds a child measured "Gizi baik (normal)" under the filter "gizi-baik"', async () => {
    await call('POST', `${DIMAS}/monitoring/pmt/start`, { start_date: dayFromToday(0) });
    // Before any measurement the screened "Gizi Buruk" applies, so this filter leaves him out.
    expect(await listed('normal_nutritional_status=gizi-baik')).toBe(undefined);
    await record({ day: 0, given: true, bb: 9.5, tb: 80 });
    expect(await listed('normal_nutritional_status=gizi-baik')).toMatchObject({
      normal_nutritional_status: 'Gizi baik (normal)',
    });
  });
});
