import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { DataSasaranSource } from './data_sasaran_source';

const day = (date: Date): string => dateToReadableString(date, DatePattern.DATABASE);
const when = (source: DataSasaranSource | undefined, sources: readonly DataSasaranSource[], date: Date) =>
  source !== undefined && sources.includes(source) ? day(date) : undefined;

/**
 * How a load of people takes its event values from the source (undefined when no service opened the
 * registry): each gives the event date as "yyyy-MM-dd", or nothing.
 */
export const SourceRules = {
  measuredAtForSource: (s: DataSasaranSource | undefined, date: Date) => when(s, [DataSasaranSource.posyandu], date),
  measuredAtForListSource: (s: DataSasaranSource | undefined, date: Date) =>
    when(s, [DataSasaranSource.posyandu, DataSasaranSource.remaja, DataSasaranSource.bumil], date),
  measuredAtForFilterSource: (s: DataSasaranSource | undefined, date: Date) =>
    when(s, [DataSasaranSource.posyandu, DataSasaranSource.bumil], date),
  injectionDateForSource: (s: DataSasaranSource | undefined, date: Date) =>
    when(s, [DataSasaranSource.imunisasi], date),
  usesEventIdForSource: (s: DataSasaranSource | undefined): boolean =>
    s === DataSasaranSource.screeningPtm ||
    s === DataSasaranSource.remaja ||
    s === DataSasaranSource.posyandu ||
    s === DataSasaranSource.bumil,
};
