import type { PeopleGenderEntity } from './people_posyandu_event_entity';

/** Where a child's feeding period stands; the labels are the card's. */
export enum PMTInterventationStatusEntity {
  belumMulai = 'Belum mulai',
  sedangBerlangsung = 'Sedang berlangsung',
  selesai = 'Selesai',
  dropOut = 'Drop out',
}

/** The kind of food given: the code the service knows and the label shown. */
export const GivingPMTTypeEntity = {
  pmtLokal: { code: 'PMT LOKAL', label: 'PMT Lokal' },
  pmtPabrikan: { code: 'PMT PABRIKAN', label: 'PMT Pabrikan' },
  pmtUndefined: { code: 'PMT UNDEFINED', label: '-' },
} as const;
export type GivingPMTTypeEntity = (typeof GivingPMTTypeEntity)[keyof typeof GivingPMTTypeEntity];

/** One child of the daily monitoring list. */
export interface PMTMonitoringDailyEntity {
  readonly malnutritionId: string;
  readonly malnutritionLogsId: string;
  readonly malnutritionPmtId: string;
  readonly comorbidId: string;
  readonly peopleId: string;
  readonly name: string;
  readonly gender: PeopleGenderEntity;
  /** Unknown when absent or unreadable: no age is made up for it. */
  readonly birthDate?: Date;
  readonly startDate?: Date;
  readonly totalIntervention?: number;
  readonly pmtPeriode?: string;
  readonly totalPeriode?: number;
  readonly interventionStatus: PMTInterventationStatusEntity;
  readonly isDataIncomplete: boolean;
  readonly normalNutritionalStatus?: string;
  /** Set by the start sheet on its copy, never by the list. */
  readonly budgetSource?: string;
}

/** The filters and search of the monitoring list; an absent one is sent as empty text. */
export interface PMTMonitoringDailyQuery {
  readonly dataStatus?: string;
  readonly nik?: string;
  readonly name?: string;
  readonly gender?: string;
  readonly interventionStatus?: string;
  readonly normalNutritionalStatus?: string;
  readonly page: number;
}

/** One recorded day of a course. */
export interface PMTHistoryEntity {
  readonly givenPMT: string;
  readonly malnutritionMonitoringLogsId: string;
  readonly malnutritionMonitoringPMTLogsId: string;
  readonly monitoredAt: string;
  readonly normalNutritionalStatus: string;
  readonly pmtGrantStatus: string;
  readonly reasonNotGivenPMT: string;
  readonly reasonNotGivenPMTAdditional: string;
  /** The row belongs to a course that is over and holds no feeding record. */
  readonly isDonePMT: boolean;
  readonly isMeasured?: boolean;
}

/** A child's feeding course with the days recorded so far. */
export interface PMTMonitoringPeopleHistoryEntity {
  readonly malnutritionId: string;
  readonly malnutritionLogId: string;
  readonly malnutritionPMTLogId: string;
  readonly birthDate: string;
  readonly dropOutType: string;
  readonly comorbidId: string;
  readonly gender: PeopleGenderEntity;
  readonly peopleId: string;
  readonly name: string;
  readonly interventionStatus: PMTInterventationStatusEntity;
  readonly startDate: string;
  readonly pmtPeriode: string;
  readonly isDropOut: boolean;
  readonly totalIntervention: number;
  readonly totalPeriode: number;
  readonly pmtHistory: readonly PMTHistoryEntity[];
  readonly isDataStatusIncomplete: boolean;
}

/** One recorded day in detail. */
export interface PMTMonitoringPeopleDetailEntity {
  readonly bbTbResult: string;
  readonly bbUResult: string;
  readonly birthDate: string;
  /** "L" or "P". */
  readonly gender: string;
  readonly givenPmt: string;
  readonly metode: string;
  readonly monitoredAt: string;
  readonly peopleId: string;
  readonly pmtGrantStatus: string;
  /** The reason as shown: the typed one when "Lainnya" was chosen. */
  readonly reasonNotFinishedPmt: string;
  readonly reasonNotGivenPmt: string;
  readonly recommendation: string;
  readonly tbUResult: string;
  readonly typePmt: GivingPMTTypeEntity;
  readonly isGivenPmt: boolean;
  readonly isMeasured: boolean;
  readonly bb: number;
  readonly tb: number;
  readonly ageInMonths: number;
  readonly ageInWeeks: number;
}

/** The start of a feeding period; the repository adds the user and the source. */
export interface PMTMonitoringPeopleStartRequestBody {
  readonly malnutritionId?: string;
  readonly malnutritionLogId?: string;
  /** "yyyy-MM-dd". */
  readonly startDate?: string;
  readonly pmtPeriode?: string;
  readonly totalPeriode?: number;
  /** The label of the chosen budget source, e.g. "DAK Non-Fisik". */
  readonly budgetSource?: string;
  /** The child's name as the pages show it: tells the worker what was saved, never sent. */
  readonly childName?: string;
}

/** An accepted start: the answer carries nothing the pages use. */
export type PMTMonitoringPeopleStartEntity = Readonly<Record<string, never>>;

/** One recorded day of feeding, as the giving form fills it. */
export interface PMTFormGivingParams {
  readonly peopleId: string;
  readonly comorbidId: string;
  readonly malnutritionId: string;
  readonly malnutritionLogId: string;
  readonly malnutritionPmtLogId: string;
  readonly bb?: number;
  readonly tb?: number;
  /** "BERDIRI" or "TELENTANG". */
  readonly typeMeasurement?: string;
  readonly pmtPeriode: string;
  /** "yyyy-MM-dd". */
  readonly monitoredAt: string;
  readonly typePmt: GivingPMTTypeEntity;
  readonly foodGivenFinished: boolean;
  readonly reasonNotFinishedPmt?: string;
  readonly reasonNotFinishedPmtAdditional?: string;
  /** The child's name as the pages show it: tells the worker what was saved, never sent. */
  readonly childName?: string;
}

export interface CountReasonPMTEntity {
  readonly countPmt: number;
  readonly countGivenPmt: number;
  readonly countNotGivenPmt: number;
  readonly countFinishedPmt: number;
  readonly countNotFinishedPmt: number;
}

export interface PMTFormGivingResultEntity {
  readonly growthStatus: string;
  readonly unmeasuredDates: string;
  readonly isCompletePmt: boolean;
  readonly recommendation: string;
  readonly countReason: CountReasonPMTEntity;
}

/** A course stopped; the repository adds the user, the health centre and "Tidak". */
export interface PmtUpdateDropOutRequestBody {
  readonly malnutritionId: string;
  readonly malnutritionLogId: string;
  readonly malnutritionPmtLogId: string;
  /** "INSTANT_DROP_OUT" or "THREE_DAYS_DROP_OUT". */
  readonly dropOutType: string;
  readonly dropOut: string;
  readonly dropOutAdditional: string;
  /** "yyyy-MM-dd". */
  readonly monitoredAt: string;
  /** The child's name as the pages show it: tells the worker what was saved, never sent. */
  readonly childName?: string;
}

/** The service's code and data text, whatever the code. */
export interface PosyanduCheckEventEntity {
  readonly code: number;
  readonly data: string;
}
