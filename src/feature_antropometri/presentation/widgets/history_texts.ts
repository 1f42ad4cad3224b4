import { removeDash, removeDoubleSpace, removeZeroCommas } from '@/core/utils/string/string_utils';
import type { DetailHistoryPosyanduEntity } from '../../domain/entities/detail_history_posyandu_entity';
import { measureText } from '../pages/form_measurement/measurement_texts';

/** "9 kg / 72 cm": each number without a whole ".0". */
export const weightLengthText = (d: Pick<DetailHistoryPosyanduEntity, 'bb' | 'tpPb'>): string =>
  `${measureText(d.bb)} kg / ${measureText(d.tpPb)} cm`;

/** "posyandu melati-2" as "POSYANDU MELATI 2". */
export const healthCentreNameText = (name: string): string => removeDash(name.toUpperCase());

/** As on the card, and a double blank left by a dash made one. */
export const healthCentreNameDetailText = (name: string): string => removeDoubleSpace(healthCentreNameText(name));

/** The dates of the other records: the first entry of this record's own date is taken out. */
export function otherDates(dates: readonly string[], own: string): string[] {
  const rest = [...dates];
  const at = rest.indexOf(own);
  if (at >= 0) rest.splice(at, 1);
  return rest;
}

/** A stored value as its field starts: 12.0 as "12", 10.05 as "10.05"; "" for an unmeasured 0 when asked. */
export function prefillText(n: number | undefined, emptyWhenZero: boolean): string {
  if (n === undefined || (emptyWhenZero && n === 0)) return '';
  return removeZeroCommas(String(n));
}
