/*
 * Builds complete entities for tests from fixed defaults, with the caller's fields spread last so
 * that they win. The merge is shallow: a passed pmtHistory replaces the whole list, and a field
 * passed as undefined overwrites its default. Each call returns a new object, so changing one
 * result does not affect the next. The builders are not linked, so a course has no days until
 * recorded ones are passed in pmtHistory.
 */
import {
  type PMTHistoryEntity,
  PMTInterventationStatusEntity,
  type PMTMonitoringDailyEntity,
  type PMTMonitoringPeopleHistoryEntity,
} from '@/feature_posyandu/domain/entities/pmt_entities';

/** A child of the monitoring list, as the stand-in's not yet started Dimas. */
export const aMonitoringChild = (fields: Partial<PMTMonitoringDailyEntity> = {}): PMTMonitoringDailyEntity => ({
  malnutritionId: 'mal-2',
  malnutritionLogsId: 'mal-log-2',
  malnutritionPmtId: 'pmt-2',
  comorbidId: 'com-2',
  peopleId: 'ppl-202',
  name: 'DIMAS PRATAMA',
  gender: 'male',
  birthDate: new Date(2021, 6, 2),
  pmtPeriode: '90 hari',
  totalPeriode: 90,
  totalIntervention: 0,
  interventionStatus: PMTInterventationStatusEntity.belumMulai,
  isDataIncomplete: false,
  ...fields,
});

/**
 * Defaults to a day on which the feeding was given, dated like the start of the default course.
 * The fields are not checked against each other: a test for a day without feeding has to override
 * givenPMT and the reason together.
 */
export const aRecordedDay = (fields: Partial<PMTHistoryEntity> = {}): PMTHistoryEntity => ({
  givenPMT: 'YA',
  malnutritionMonitoringLogsId: 'mon-1',
  malnutritionMonitoringPMTLogsId: 'day-1',
  monitoredAt: '2025-03-03',
  normalNutritionalStatus: '',
  pmtGrantStatus: 'Habis',
  reasonNotGivenPMT: '',
  reasonNotGivenPMTAdditional: '',
  isDonePMT: false,
  isMeasured: false,
  ...fields,
});

/** The stand-in's running course of Rani, its server days as given. */
export const aCourse = (fields: Partial<PMTMonitoringPeopleHistoryEntity> = {}): PMTMonitoringPeopleHistoryEntity => ({
  malnutritionId: 'mal-1',
  malnutritionLogId: 'mal-log-1',
  malnutritionPMTLogId: 'pmt-1',
  birthDate: '2022-03-14',
  dropOutType: '',
  comorbidId: 'com-1',
  gender: 'female',
  peopleId: 'ppl-201',
  name: 'RANI LESTARI',
  interventionStatus: PMTInterventationStatusEntity.sedangBerlangsung,
  startDate: '2025-03-03',
  pmtPeriode: '90 hari',
  isDropOut: false,
  totalIntervention: 0,
  totalPeriode: 3,
  pmtHistory: [],
  isDataStatusIncomplete: false,
  ...fields,
});
