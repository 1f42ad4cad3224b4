/*
 * Runs the same weight, height and measuring method through two routes of the gateway and expects
 * the same verdict from both. The one-off check returns its result directly. The saved day is
 * posted to the child's course, found again in the course history, and then fetched as a detail by
 * the id found there.
 */
import { describe, expect, it } from 'vitest';
import { ADVICE } from '../nutrition_status';
import { GATEWAY_HOST } from '../service';
import { ANTHROPOMETRY_API, answeredByStandin, call, type Json } from './test_calls';

const FEEDING = ANTHROPOMETRY_API;
const ILP = `${GATEWAY_HOST}/vomu-ilp-v2/api`;

answeredByStandin();

// The demo boy not yet started on feeding: born 2021-07-02.
const DIMAS = { peopleId: 'ppl-202', comorbidId: 'com-2', birthDate: '2021-07-02', gender: 'L' } as const;
/**
 * One day short of 47 full months after the birth date 2021-07-02, so the expected age is 46.
 */
const DAY = '2025-06-01';

/** "Cek Status Gizi" of the giving form: the check with no person, as the form sends it. */
const check = (bb: number, tb: number, metode: string) =>
  call('POST', `${ILP}/v1/antropometri`, {
    user_id: 501,
    tanggal_lahir: DIMAS.birthDate,
    health_centre_id: 'pkm-77',
    gender: DIMAS.gender,
    bb,
    tp_pb: tb,
    lila: null,
    lika: null,
    metode,
    tanggal_pengukuran: DAY,
    channel: 'VOMU',
    bbl: null,
    tbl: null,
    imd: null,
    kia: null,
    kk: null,
    child_order: null,
  }).then((a) => a.request as Json);

/** The day saved with the same numbers, then read back as its detail and in the course's days. */
async function savedDay(bb: number, tb: number, metode: string): Promise<{ detail: Json; listed: Json }> {
  await call('POST', `${FEEDING}/v1/malnutritions/${DIMAS.peopleId}/comorbid/${DIMAS.comorbidId}/monitoring/pmt`, {
    malnutrition_id: 'mal-2',
    malnutrition_log_id: 'mal-log-2',
    malnutrition_pmt_log_id: 'pmt-2',
    bb,
    tb,
    metode,
    intervention: 'PEMBERIAN_PMT',
    user_id: 501,
    health_centre_id: 'pkm-77',
    monitoring_status: 'LANJUTKAN',
    pmt_periode: '90 hari',
    monitored_at: DAY,
    given_pmt: 'Ya',
    type_pmt: 'PMT LOKAL',
    pmt_grant_status: 'Habis',
    reason_not_finished_pmt: null,
    reason_not_finished_pmt_additional: null,
    source: 'VOMU',
  });
  const history = (
    await call('GET', `${FEEDING}/v1/malnutritions/${DIMAS.peopleId}/comorbid/${DIMAS.comorbidId}/history`)
  ).data as { pmt_history: Json[] };
  // The POST's answer is not looked at, so the new day's id comes from here. With no day listed
  // under this exact date, reading the id below throws.
  const listed = history.pmt_history.find((d) => d.monitored_at === DAY) as Json;
  const detail = (
    await call('GET', `${FEEDING}/v1/malnutritions/monitoring/${listed.malnutrition_monitoring_pmt_logs_id}/pmt`)
  ).data as Json;
  return { detail, listed };
}

describe('a feeding day: the nutrition check and the saved day agree', () => {
  // The first row shows that the advice is not drawn from weight for height alone: 9.5 kg at 80 cm
  // gives "Gizi baik (normal)" there, yet the severe advice is expected because of the other two
  // results.
  it.each([
    [
      9.5,
      80,
      'BERDIRI',
      'Berat badan sangat kurang (severely underweight)',
      'Sangat pendek (severely stunted)',
      'Gizi baik (normal)',
      ADVICE.severe,
    ],
    [
      10.0,
      90,
      'BERDIRI',
      'Berat badan sangat kurang (severely underweight)',
      'Pendek (stunted)',
      'Gizi buruk (severely wasted)',
      ADVICE.severe,
    ],
    [
      11.1,
      92,
      'TELENTANG',
      'Berat badan kurang (underweight)',
      'Pendek (stunted)',
      'Gizi kurang (wasted)',
      ADVICE.under,
    ],
    [16.0, 102, 'BERDIRI', 'Berat badan normal', 'Tinggi badan normal', 'Gizi baik (normal)', ADVICE.normal],
  ])('%f kg and %f cm %s: %s, %s, %s', async (bb, tb, metode, bbU, tbU, bbTb, advice) => {
    const checked = await check(bb, tb, metode);
    expect(checked).toMatchObject({ bb_u_result: bbU, tp_pb_u_result: tbU, age_in_months: 46 });
    // The weight-for-height result may come under either key, so the first non-empty one is
    // compared.
    expect(checked.bb_tb_result || checked.bb_pb_result).toBe(bbTb);
    expect(checked.recommendation).toBe(advice);

    const { detail, listed } = await savedDay(bb, tb, metode);
    // The height-for-age result is expected under both of its keys, and the weight-for-height
    // result also as the day's overall status.
    expect(detail).toMatchObject({
      bb_u_result: bbU,
      tb_u_result: tbU,
      tp_pb_u_result: tbU,
      bb_tb_result: bbTb,
      normal_nutritional_status: bbTb,
      recommendation: checked.recommendation,
      age_in_months: 46,
    });
    expect(listed.normal_nutritional_status).toBe(bbTb);
  });
});
