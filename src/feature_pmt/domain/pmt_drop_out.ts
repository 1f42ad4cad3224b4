import type {
  PMTMonitoringPeopleHistoryEntity,
  PmtUpdateDropOutRequestBody,
} from '@/feature_posyandu/domain/entities/pmt_entities';
import { dayKey } from './pmt_course';

export const OTHER_REASON = 'Lainnya';
export const regularReasons = ['Anak sakit', 'Anak tidak ada yang mengantar', 'Rumah jauh', OTHER_REASON] as const;
/** Either of these ends the feeding at once. */
export const specialReasons = ['Anak meninggal', 'Orang tua menolak'] as const;

export const dropOutTypeOf = (label: string): string =>
  (specialReasons as readonly string[]).includes(label) ? 'INSTANT_DROP_OUT' : 'THREE_DAYS_DROP_OUT';

/** The days without feeding that end the period; a count of 0 or less is not a rule, so 3 is shown. */
export const DEFAULT_DROP_OUT_DAYS = 3;
export const dropOutDaysShown = (remote: number): number =>
  Number.isInteger(remote) && remote > 0 ? remote : DEFAULT_DROP_OUT_DAYS;

export function dropOutBody(
  course: PMTMonitoringPeopleHistoryEntity,
  monitoredAt: Date,
  label: string,
  otherReasons: string,
): PmtUpdateDropOutRequestBody {
  return {
    malnutritionId: course.malnutritionId,
    malnutritionLogId: course.malnutritionLogId,
    malnutritionPmtLogId: course.malnutritionPMTLogId,
    childName: course.name,
    dropOutType: dropOutTypeOf(label),
    dropOut: label,
    // Taken as typed: the service keeps the text as entered.
    dropOutAdditional: label === OTHER_REASON ? otherReasons : '',
    monitoredAt: dayKey(monitoredAt),
  };
}
