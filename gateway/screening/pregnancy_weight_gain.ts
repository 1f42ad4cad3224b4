import { bandOf, getLineSeries } from '@/feature_bumil/domain/entities/chart_entity';

/** The pre-pregnancy body-mass index; 0 without a height. */
export function bmiBefore(weightKg: number, heightCm: number): number {
  const metres = heightCm / 100;
  return metres > 0 ? weightKg / (metres * metres) : 0;
}

/**
 * The recommended gain at a week of pregnancy: the two lines of the BMI's band that the weight-gain
 * chart draws, read at that week (past the lines' last week, at their last).
 */
export function gainBand(bmi: number, week: number): { readonly min: number; readonly max: number } {
  const { up, down } = getLineSeries(bmi);
  const i = Math.min(Math.max(Math.trunc(week), 0), up.length - 1);
  return { min: down[i]?.y ?? 0, max: up[i]?.y ?? 0 };
}

/** "YA" when the gain lies on or between the band's lines at that week, "TIDAK" below or above them. */
export function gainOnCourse(bmi: number, week: number, gainKg: number): 'YA' | 'TIDAK' {
  const { min, max } = gainBand(bmi, week);
  return gainKg >= min && gainKg <= max ? 'YA' : 'TIDAK';
}

/** The BMI category word the service writes ("kurus", "normal", "gemuk", "obesitas"). */
export const bmiWord = (bmi: number) => bandOf(bmi).toLowerCase() as 'kurus' | 'normal' | 'gemuk' | 'obesitas';
