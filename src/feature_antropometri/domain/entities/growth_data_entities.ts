/** The input of a weight-gain recomputation, from the shown history record. */
export interface PosyanduGrowthDataPeopleRefreshDataRequestEntity {
  readonly peopleId: string;
  readonly birthDate: string;
  readonly gender: string;
  readonly measurementDate: string;
  readonly groupId: string;
  /** The current event; absent when there is none. */
  readonly eventId: string | null;
  readonly healthCentreId: string;
  readonly bb: number;
  readonly tpPb: number;
}

/** The recomputed measurement, as the service answers it. */
export interface PosyanduGrowthDataPeopleRefreshDataEntity {
  readonly healthCentreId: string;
  readonly eventId: string;
  readonly groupId: string;
  readonly peopleId: string;
  readonly imd: boolean;
  readonly kia: boolean;
  readonly userId: number;
  readonly tanggalLahir: string;
  readonly gender: string;
  readonly tanggalPengukuran: string;
  readonly channel: string;
  readonly bb: number;
  readonly bbURuleMin: number;
  readonly tpPb: number;
  readonly tpPbRuleMin: number;
  readonly tpPbURuleMin: number;
  readonly bbPbRuleMin: number;
  readonly bbTbRuleMin: number;
  readonly imtRuleMin: number;
  readonly weightFalteringRuleId: string;
  readonly weightFalteringResult: string;
  readonly lilaRuleMin: number;
  readonly likaRuleMin: number;
  readonly rangeDays: number;
  readonly bbInput: number;
  readonly deltaBb: number;
  readonly ageInMonths: number;
  readonly ageInWeeks: number;
}

/** One measurement to draw on the growth charts. */
export interface NutritionStatusChartBody {
  readonly ageInMonths: number;
  readonly ageInWeeks: number;
  readonly bb: number;
  readonly tpPb: number;
  readonly peopleId: string;
  readonly tanggalLahir: string;
  readonly gender: string;
  readonly tanggalPengukuran: string;
}

/** The image addresses of the four growth charts of a series. */
export interface NutritionStatusChartEntity {
  readonly bbTbPng: string;
  readonly bbUPng: string;
  readonly imtPng: string;
  readonly tbUPng: string;
}
