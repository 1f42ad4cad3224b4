import { nutritionStatus } from '../nutrition_status';
import type { MalnourishedChild, PmtDay } from './store';

/** What the service tells of a course from its recorded days: the count, the completeness and the latest status. */
export interface CourseRecord {
  readonly total_intervention: number;
  readonly data_status: 'lengkap' | 'belum lengkap';
  readonly normal_nutritional_status: string;
}

const calendarDay = (text: string): string => /^\d{4}-\d{2}-\d{2}/.exec(text)?.[0] ?? '';

function plusDays(day: string, n: number): string {
  const [y = 0, m = 1, d = 1] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + n)).toISOString().slice(0, 10);
}

/**
 * The course as of `today` ("yyyy-MM-dd"). Each calendar day counts once, a repeat on a recorded date
 * being the same day. The record is complete when every day of the period before today is recorded
 * (today is still open); a course that has a period but no start has recorded none of it yet. The
 * status is that of the latest measured day, else the case's own from its screening.
 */
export function courseOf(child: MalnourishedChild, allDays: readonly PmtDay[], today: string): CourseRecord {
  const days = allDays.filter((d) => d.people_id === child.people_id);
  const recorded = new Set(days.map((d) => calendarDay(d.monitored_at)).filter((d) => d !== ''));
  const start = calendarDay(child.start_date ?? '');
  const due: string[] = [];
  for (let i = 0; start !== '' && i < child.total_periode; i++) {
    const day = plusDays(start, i);
    if (day >= today) break;
    due.push(day);
  }
  const complete = start === '' ? child.total_periode <= 0 : due.every((d) => recorded.has(d));

  const latest = days
    .filter((d) => d.bb > 0)
    .map((d) => ({
      day: calendarDay(d.monitored_at),
      status: nutritionStatus({
        gender: child.gender,
        birthDate: child.birth_date,
        day: d.monitored_at,
        weight: d.bb,
        length: d.tb,
        method: d.metode ?? 'BERDIRI',
      }).weightForLength,
    }))
    .filter((d) => d.status !== '')
    .sort((a, b) => a.day.localeCompare(b.day))
    .at(-1);

  return {
    total_intervention: recorded.size,
    data_status: complete ? 'lengkap' : 'belum lengkap',
    normal_nutritional_status: latest?.status ?? child.normal_nutritional_status,
  };
}
