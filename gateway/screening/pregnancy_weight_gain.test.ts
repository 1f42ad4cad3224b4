import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { issueToken } from '../backfill/service';
import { server } from '../node';
import { DemoPeople } from '../people/demo_people';
import { GATEWAY_HOST } from '../service';
import { resetStore } from '../store';
import { bmiBefore, gainOnCourse } from './pregnancy_weight_gain';

const SCREENING = `${GATEWAY_HOST}/vomu-skrining/api`;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetStore());
afterAll(() => server.close());

describe('the pregnancy weight-gain status against the chart band', () => {
  it.each([
    // Normal band (BMI 20.8), week 20: 3.7 to 6.1 kg
    [50, 155, 20, 3.6, 'TIDAK'],
    [50, 155, 20, 3.7, 'YA'],
    [50, 155, 20, 6.1, 'YA'],
    [50, 155, 20, 6.2, 'TIDAK'],
    // Kurus band (BMI 17.3), week 20: 4.1 to 6.8 kg, so 6.5 kg is on course here and not for a normal BMI
    [40, 152, 20, 6.5, 'YA'],
    [50, 155, 20, 6.5, 'TIDAK'],
    // Obesitas band (BMI 31.2), week 30: 3.5 to 6.7 kg
    [75, 155, 30, 7, 'TIDAK'],
    [75, 155, 30, 5, 'YA'],
    // Gemuk band (BMI 27.1), past the chart's last week its last: 7 to 11.5 kg
    [65, 155, 41, 11.5, 'YA'],
    [65, 155, 41, 6.9, 'TIDAK'],
    // week 12, normal band 0.5 to 2 kg: a loss is below it
    [50, 155, 12, -1, 'TIDAK'],
  ])('%f kg before, %f cm, week %i, %f kg gained: %s', (before, height, week, gain, expected) => {
    expect(gainOnCourse(bmiBefore(before, height), week, gain)).toBe(expected);
  });

  it('answers a measurement by the band at its week, and keeps the demo visits by the same band', async () => {
    const token = issueToken({ accountId: 501 });
    const headers = { 'Content-Type': 'application/json', 'x-vomu-key': 'k', Authorization: `Bearer ${token}` };
    const measure = async (week: number, now: number) => {
      const r = await fetch(`${SCREENING}/v1/pregnancy-growth`, {
        method: 'POST',
        headers,
        body: JSON.stringify({
          tanggal_pengukuran: `2025-06-${String(week).padStart(2, '0')}`,
          channel: 'vomu-program-bumil',
          people_id: DemoPeople.pregnant,
          user_id: 501,
          health_centre_id: 'pos-77-1',
          bb_sebelum_hamil: 50,
          bb_saat_ini: now,
          tb_saat_ini: 155,
          usia_kehamilan: week,
          kehamilan_ke: 3,
        }),
      });
      return ((await r.json()) as { Data: Record<string, unknown>[] }).Data.at(-1);
    };
    // Week 20 of a normal BMI: 3.7 to 6.1 kg.
    expect(await measure(20, 58)).toMatchObject({
      imt_delta_num_result: 8,
      imt_delta_rule_min: 3.7,
      imt_delta_rule_max: 6.1,
      imt_delta_result: 'TIDAK',
    });
    expect(await measure(20, 55)).toMatchObject({ imt_delta_result: 'YA' });
    expect(await measure(20, 53)).toMatchObject({ imt_delta_result: 'TIDAK' });

    const r = await fetch(`${SCREENING}/v1/checkup?people_id=${DemoPeople.pregnant}&channel=vomu-program-bumil`, {
      headers,
    });
    const { data } = (await r.json()) as {
      data: { gravida: { visits: { details: { variable_result: string; result: string }[] }[] }[] };
    };
    const statuses = data.gravida.flatMap((g) =>
      g.visits.map((v) => {
        const value = (key: string) => v.details.find((d) => d.variable_result === key)?.result;
        return [value('usia_kehamilan'), value('imt_delta_num_result'), value('status_kenaikan_bb')];
      }),
    );
    // Weeks 12 and 20 gained above the band (2 and 6.1 kg at most); week 4 within it (0.2 to 0.7 kg).
    expect(statuses).toEqual([
      ['12', '3', 'TIDAK'],
      ['20', '8', 'TIDAK'],
      ['4', '0.5', 'YA'],
    ]);
  });
});
