import type { PeopleAgeCategoryEntity } from '@/feature_data_sasaran/domain/entities/people_entity';

/** One measurement of a child's history. The rule bounds are whole numbers here. */
export interface DetailHistoryPosyanduEntity {
  readonly healthCentreId: string;
  readonly healthCentreName: string;
  readonly groupId: string;
  readonly peopleId: string;
  readonly imd: boolean;
  readonly kia: boolean;
  readonly userId: number;
  readonly namaLengkap: string;
  readonly tanggalLahir: string;
  readonly gender: string;
  readonly metode: string;
  readonly tanggalPengukuran: string;
  readonly channel: string;
  readonly tanggalInput: string;
  readonly bb: number;
  readonly bbURuleMin: number;
  readonly bbUResult: string;
  readonly tpPb: number;
  readonly tpPbRuleMin: number;
  readonly tpPbURuleMin: number;
  readonly tpPbUResult: string;
  readonly bbPbRuleMin: number;
  readonly bbPbResult: string;
  readonly bbTbResult: string;
  readonly bbTbRuleMin: number;
  readonly imtRuleMin: number;
  readonly imtResult: string;
  readonly imtNumResult: number;
  readonly weightFalteringResult: string;
  /** 0: not measured. */
  readonly lila: number;
  readonly lika: number;
  readonly lilaRuleMin: number;
  readonly likaRuleMin: number;
  readonly deltaBb: number;
  readonly recommendation: string;
  readonly ageInMonths: number;
  readonly ageInWeeks: number;
  readonly ageInText: string;
  readonly clusterId: string;
  /** The history row carries no event: "" until a questionnaire tells it. */
  readonly eventId: string | null;
  readonly formUrl: string;
  readonly recommendationUrl: string;
  readonly ageCategory: PeopleAgeCategoryEntity;
}

/** A measurement stored without its questionnaire, with the dates of the child's other measurements. */
export interface UnansweredMeasurement {
  readonly record: DetailHistoryPosyanduEntity;
  readonly otherDates: readonly string[];
}

type Correctable = Pick<
  DetailHistoryPosyanduEntity,
  | 'healthCentreId'
  | 'healthCentreName'
  | 'metode'
  | 'tanggalPengukuran'
  | 'bb'
  | 'tpPb'
  | 'weightFalteringResult'
  | 'lila'
  | 'lika'
  | 'deltaBb'
  | 'clusterId'
  | 'eventId'
>;

/** A copy with any of the twelve correctable fields replaced. */
export const copyDetailHistory = (
  d: DetailHistoryPosyanduEntity,
  change: Partial<Correctable>,
): DetailHistoryPosyanduEntity => {
  const next: Record<string, unknown> = { ...d };
  for (const [k, v] of Object.entries(change)) if (v !== undefined) next[k] = v;
  return next as unknown as DetailHistoryPosyanduEntity;
};
