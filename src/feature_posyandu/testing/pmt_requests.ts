import type { PMTMonitoringPeopleStartRequestBody, PmtUpdateDropOutRequestBody } from '../domain/entities/pmt_entities';

/** What names a feeding day of RANI LESTARI's (ppl-201) course, here on 2 October 2025. */
export const feedingDay = {
  peopleId: 'ppl-201',
  comorbidId: 'com-1',
  malnutritionId: 'mal-1',
  malnutritionLogId: 'mal-log-1',
  malnutritionPmtLogId: 'pmt-1',
  pmtPeriode: '90 hari',
  monitoredAt: '2025-10-02',
};

/** Her course stopped on 4 October 2025 after three days missed: the family moved. */
export const aDropOut = (fields: Partial<PmtUpdateDropOutRequestBody> = {}): PmtUpdateDropOutRequestBody => ({
  malnutritionId: 'mal-1',
  malnutritionLogId: 'mal-log-1',
  malnutritionPmtLogId: 'pmt-1',
  dropOutType: 'THREE_DAYS_DROP_OUT',
  dropOut: 'Pindah domisili',
  dropOutAdditional: '',
  monitoredAt: '2025-10-04',
  ...fields,
});

/** The start of ppl-202's course on 5 October 2025: 90 days, from the village fund. */
export const aStart = (
  fields: Partial<PMTMonitoringPeopleStartRequestBody> = {},
): PMTMonitoringPeopleStartRequestBody => ({
  malnutritionId: 'mal-2',
  startDate: '2025-10-05',
  totalPeriode: 90,
  budgetSource: 'Dana Desa',
  ...fields,
});
