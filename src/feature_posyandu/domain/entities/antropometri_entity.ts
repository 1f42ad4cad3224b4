/** A measurement as the service stored and classified it (save and nutrition check). */
export interface AntropometriEntity {
  readonly healthCentreId: string;
  /** The stored measurement; its questionnaire is sent with it. */
  readonly groupId: string;
  readonly peopleId: string;
  readonly userId: number;
  readonly tanggalLahir: string;
  readonly gender: string;
  readonly metode: string;
  readonly tanggalPengukuran: string;
  readonly channel: string;
  readonly bb: number;
  readonly bbURuleId: string;
  readonly bbURuleMin: number;
  readonly bbURuleMax: number;
  readonly bbUResult: string;
  readonly tpPb: number;
  readonly tpPbRuleMin: number;
  readonly tpPbURuleId: string;
  readonly tpPbURuleMin: number;
  readonly tpPbUResult: string;
  readonly bbPbRuleId: string;
  readonly bbPbRuleMin: number;
  readonly bbPbRuleMax: number;
  readonly bbPbResult: string;
  readonly bbTbResult: string;
  readonly bbTbRuleMin: number;
  readonly imtRuleId: string;
  readonly imtRuleMin: number;
  readonly imtRuleMax: number;
  readonly imtResult: string;
  readonly weightFalteringRuleId: string;
  readonly weightFalteringResult: string;
  readonly weightFaltering: number;
  readonly rangeDays: number;
  readonly bbInput: number;
  readonly deltaBb: number;
  readonly recommendation: string;
  readonly ageInMonths: number;
  readonly ageInWeeks: number;
  /** The service's result code: 200 when the measurement was accepted. */
  readonly code: number;
  readonly message: string;
}

/** The code of an accepted measurement. */
export const ANTROPOMETRI_ACCEPTED = 200;

/** The nutrition result of a check: weight-for-height, else weight-for-length, else "-". */
export const transformBBTBResult = (e: Pick<AntropometriEntity, 'bbTbResult' | 'bbPbResult'>): string =>
  e.bbTbResult !== '' ? e.bbTbResult : e.bbPbResult !== '' ? e.bbPbResult : '-';
