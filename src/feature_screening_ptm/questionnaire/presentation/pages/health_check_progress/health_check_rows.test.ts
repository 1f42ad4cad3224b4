/*
 * Pins which rows each role gets, their order, and when the combined blood row counts as done.
 * Rows are compared by title, so routes are not covered here.
 */
import { describe, expect, it } from 'vitest';
import { initialHealthCheckProgressState } from '../../bloc/ptm_health_check_progress_bloc';
import { healthCheckRows } from './health_check_rows';

/**
 * Both cancer flags default to true, so the role table below shows the effect of the role alone.
 */
const titles = (roleId: number, showServicalCancer = true, showLungCancer = true) =>
  healthCheckRows({ roleId, showServicalCancer, showLungCancer }).map((r) => r.title);

const always = ['Pemeriksaan dasar', 'Indera penglihatan', 'Indera pendengaran'];
const separate = [
  ...always,
  'Gula Darah',
  'Profil Lipid & Kadar Asam Urat',
  'Kanker Payudara dan Leher Rahim',
  'Kanker paru-paru',
  'Kanker kolorektal',
  'Thalasemia',
];

describe('health-check rows', () => {
  // The roles sit on both sides of the limits in the code: 14 is the last with separate checks, 15
  // the only one with the combined row, and 16 gets neither.
  it.each([
    ['a posyandu cadre (15): four rows', 15, [...always, 'Gula Darah, Kolesterol & Kadar Asam Urat']],
    ['a cadre (14): the separate checks', 14, separate],
    ['a midwife (1)', 1, separate],
    ['no role (0)', 0, separate],
    ['a role above 15: the three always shown', 16, always],
  ])('%s', (_, roleId, expected) => {
    expect(titles(roleId)).toEqual(expected);
  });

  it('a man never gets the breast and cervical check; the lung check only when offered', () => {
    expect(titles(1, false, false)).toEqual(
      separate.filter((t) => t !== 'Kanker Payudara dan Leher Rahim' && t !== 'Kanker paru-paru'),
    );
    // The flag is on here, yet the row is absent because it also needs a role of at most 14.
    expect(titles(15, true, true)).not.toContain('Kanker Payudara dan Leher Rahim');
  });

  it('the combined row is done with either blood category', () => {
    // Index 3 is the combined row: the three rows shown to everyone come first, and dropped rows
    // leave no gaps in the result.
    const combined = healthCheckRows({ roleId: 15, showServicalCancer: false, showLungCancer: false })[3];
    expect(combined?.done({ ...initialHealthCheckProgressState, cholesterolDone: true })).toBe(true);
    expect(combined?.done(initialHealthCheckProgressState)).toBe(false);
  });
});
