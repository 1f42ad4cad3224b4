import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import type { Visit } from '../entities/bumil_checkup_result_entity';
import { type ChartData, numberOf, preBmi } from './checkup_review_rules';

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The day of a "yyyy-MM-dd…" text (the rest ignored); none when it does not begin so. */
function dayOf(text: string | undefined): string | undefined {
  return DAY.exec(text ?? '')?.[0];
}

const localDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The first visit on the event's day; a visit without a readable date never matches. */
export function visitIndexOf(visits: readonly Visit[], eventDate: Date): number | undefined {
  const day = localDay(eventDate);
  const i = visits.findIndex((v) => dayOf(v.checkupDate) === day);
  return i < 0 ? undefined : i;
}

/** One value of the shown visit by its row key; "-" when the visit or the row is missing. */
export function searchData(visit: Visit | undefined, key: string): string {
  const row = visit?.details?.find((d) => d.variableResult?.toLowerCase() === key);
  return row?.result ?? '-';
}

const firstResult = (visit: Visit, key: string) => visit.details?.find((d) => d.variableResult === key)?.result;

/** The chart of the whole pregnancy: (0, 0), then each visit's week and gain, by week; the BMI of the first visit. */
export function recordChart(visits: readonly Visit[]): { readonly points: ChartData[]; readonly bmi: number } {
  const points: ChartData[] = [
    { x: 0, y: 0 },
    ...visits.map((v) => ({
      x: Math.trunc(numberOf(firstResult(v, 'usia_kehamilan'))),
      y: numberOf(firstResult(v, 'imt_delta_num_result')),
    })),
  ].sort((a, b) => a.x - b.x);
  const first = visits[0];
  const bmi = first ? preBmi(firstResult(first, 'bb_sebelum_hamil'), firstResult(first, 'tb_saat_ini')) : 0;
  return { points, bmi };
}

/** The visit's date as "d MMM yyyy": its second row's date, else the visit's own, else "-". */
export function checkupDateText(visit: Visit): string {
  for (const t of [visit.details?.[1]?.checkupDate, visit.checkupDate]) {
    if (!t || !dayOf(t)) continue;
    const d = new Date(t);
    if (!Number.isNaN(d.getTime())) return format(d, 'd MMM yyyy', { locale: indonesian });
  }
  return '-';
}

const label = (key: string) => {
  const first = key.charAt(0).toUpperCase() + key.slice(1).toLowerCase();
  return first.replaceAll('_', ' ');
};

/** The danger signs and other problems answered exactly "Ya" in the visit, in its order. */
export function signsOf(visit: Visit | undefined): { readonly danger: string[]; readonly other: string[] } {
  const rows = visit?.details ?? [];
  const pick = (section: string) =>
    rows
      .filter((d) => d.section.toLowerCase() === section && d.result === 'Ya')
      .map((d) => label(d.variableResult ?? ''));
  return { danger: pick('tanda_bahaya_kehamilan'), other: pick('masalah_lain_dalam_kehamilan') };
}
