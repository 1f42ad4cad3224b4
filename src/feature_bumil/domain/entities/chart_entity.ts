/*
 * Holds the reference curves for weight gain in pregnancy and picks the pair that fits a woman's
 * BMI. A BMI is first turned into a band name, which then selects an upper and a lower line with
 * their colour and dash style. The lines are built once when the module loads and handed out by
 * reference.
 */
import type { ChartData } from '../review/checkup_review_rules';

// Recommended weight gain (kg) by pregnancy week 0 to 39, upper and lower line of each BMI band.
const line = (kg: readonly number[]): readonly ChartData[] => Object.freeze(kg.map((y, x) => ({ x, y })));

/**
 * The position in the list is the week, so adding or dropping a value shifts all later weeks.
 * Index 20 holds 6.8, meaning 6.8 kg at week 20.
 */
export const staticKurusChartDataUp = line([
  0, 0.2, 0.3, 0.5, 0.7, 0.8, 1, 1.2, 1.3, 1.5, 1.7, 1.7, 2, 2.6, 3.2, 3.8, 4.4, 5, 5.6, 6.2, 6.8, 7.4, 8, 8.6, 9.2,
  9.8, 10.4, 11, 11.6, 12.2, 12.8, 13.4, 14, 14.6, 15.2, 15.8, 16.3, 16.9, 17.5, 18,
]);
export const staticKurusChartDataDown = line([
  0, 0.04, 0.08, 0.1, 0.2, 0.2, 0.2, 0.3, 0.3, 0.4, 0.4, 0.5, 0.5, 1, 1.4, 1.9, 2.3, 2.8, 3.2, 3.7, 4.1, 4.6, 5, 5.5,
  5.9, 6.4, 6.8, 7.3, 7.7, 8.2, 8.6, 9.1, 9.5, 10, 10.4, 10.9, 11.3, 11.8, 12.2, 12.5,
]);
export const staticNormalChartDataUp = line([
  0, 0.2, 0.3, 0.5, 0.7, 0.8, 1, 1.2, 1.3, 1.5, 1.7, 1.8, 2, 2.5, 3, 3.5, 4.1, 4.6, 5.1, 5.6, 6.1, 6.6, 7.1, 7.7, 8.2,
  8.7, 9.2, 9.7, 10.2, 10.7, 11.2, 11.8, 12.3, 12.8, 13.3, 13.8, 14.3, 14.8, 15.4, 16,
]);
export const staticNormalChartDataDown = line([
  0, 0.04, 0.08, 0.1, 0.2, 0.2, 0.2, 0.3, 0.3, 0.4, 0.4, 0.5, 0.5, 0.9, 1.3, 1.7, 2.1, 2.5, 2.9, 3.3, 3.7, 4.1, 4.5,
  4.9, 5.3, 5.7, 6.1, 6.5, 6.9, 7.3, 7.7, 8.1, 8.5, 8.9, 9.3, 9.7, 10.1, 10.5, 10.9, 11.5,
]);
export const staticGemukChartDataUp = line([
  0, 0.2, 0.3, 0.5, 0.7, 0.8, 1, 1.2, 1.3, 1.5, 1.7, 1.8, 2, 2.3, 2.7, 3, 3.4, 3.7, 4.1, 4.4, 4.8, 5.1, 5.5, 5.8, 6.1,
  6.5, 6.8, 7.2, 7.5, 7.9, 8.2, 8.6, 8.9, 9.3, 9.6, 10, 10.3, 10.6, 11, 11.5,
]);
export const staticGemukChartDataDown = line([
  0, 0.04, 0.08, 0.1, 0.2, 0.2, 0.2, 0.3, 0.3, 0.4, 0.4, 0.5, 0.5, 0.7, 1, 1.2, 1.4, 1.7, 1.9, 2.1, 2.4, 2.6, 2.8, 3.1,
  3.3, 3.5, 3.8, 4, 4.2, 4.5, 4.7, 4.9, 5.2, 5.4, 5.6, 5.9, 6.1, 6.3, 6.6, 7,
]);
/**
 * The heavier the band, the smaller the gain: at week 39 the upper lines end at 18, 16, 11.5 and 9
 * kg. Through week 10 the four upper lines hold the same values.
 */
export const staticObesitasChartDataUp = line([
  0, 0.2, 0.3, 0.5, 0.7, 0.8, 1, 1.2, 1.3, 1.5, 1.7, 1.8, 2, 2.3, 2.5, 2.8, 3, 3.3, 3.6, 3.8, 4.1, 4.4, 4.6, 4.9, 5.1,
  5.4, 5.7, 5.9, 6.2, 6.5, 6.7, 7, 7.2, 7.5, 7.8, 8, 8.3, 8.5, 8.8, 9,
]);
export const staticObesitasChartDataDown = line([
  0, 0.04, 0.08, 0.1, 0.2, 0.2, 0.2, 0.3, 0.4, 0.4, 0.4, 0.5, 0.5, 0.7, 0.8, 1, 1.2, 1.3, 1.5, 1.7, 1.8, 2, 2.2, 2.3,
  2.5, 2.7, 2.8, 3, 3.2, 3.3, 3.5, 3.7, 3.8, 4, 4.2, 4.3, 4.5, 4.7, 4.8, 5,
]);

export type BmiBand = 'Kurus' | 'Normal' | 'Gemuk' | 'Obesitas';

/** The band of a pre-pregnancy BMI: 18.5 and 25 are Normal, 30 and anything not a number Obesitas. */
export function bandOf(bmi: number): BmiBand {
  // The tests must stay in ascending order, as each relies on the ones before: 27 fails the first
  // two and is caught by the third. NaN makes every comparison false and so reaches the last
  // return.
  if (bmi < 18.5) return 'Kurus';
  if (bmi <= 25) return 'Normal';
  if (bmi < 30) return 'Gemuk';
  return 'Obesitas';
}

export interface BandLines {
  readonly band: BmiBand;
  readonly up: readonly ChartData[];
  readonly down: readonly ChartData[];
  readonly colour: string;
  readonly dashed: boolean;
}

/**
 * The Record type makes the compiler demand an entry for each band. The name is left out of the
 * entries because getLineSeries adds it from the key.
 */
const bands: Readonly<Record<BmiBand, Omit<BandLines, 'band'>>> = {
  Kurus: { up: staticKurusChartDataUp, down: staticKurusChartDataDown, colour: '#000000', dashed: true },
  Normal: { up: staticNormalChartDataUp, down: staticNormalChartDataDown, colour: '#FF4081', dashed: false },
  Gemuk: { up: staticGemukChartDataUp, down: staticGemukChartDataDown, colour: '#F44336', dashed: true },
  Obesitas: { up: staticObesitasChartDataUp, down: staticObesitasChartDataDown, colour: '#4CAF50', dashed: false },
};

/** The two band lines for a BMI, the upper first; the lists are shared, never copied. */
export function getLineSeries(bmi: number): BandLines {
  const band = bandOf(bmi);
  // For a BMI of 22 this gives band "Normal" with the Normal lines. The spread makes a new outer
  // object, but up and down still point to the module's own lists, so a caller must not change
  // their points.
  return { band, ...bands[band] };
}

/** The tap label of a point of the woman's line. */
export const chartPointLabel = (p: ChartData): readonly [string, string] => [
  `Usia Kehamilan : ${p.x} Minggu`,
  `Berat Badan : ${p.y.toFixed(1)} Kg`,
];
