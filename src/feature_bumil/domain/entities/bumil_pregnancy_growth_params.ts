/** The measurement of a visit, sent to the pregnancy-growth evaluation. */
export interface BumilPregnancyGrowthParams {
  readonly userId?: number;
  readonly healthCentreId: string;
  /** "yyyy-MM-dd". */
  readonly tanggalPengukuran: string;
  readonly peopleId?: string;
  readonly kehamilanKe: number;
  readonly bbSebelumHamil: number;
  /** Whole weeks. */
  readonly usiaKehamilan: number;
  readonly bbSaatIni: number;
  readonly tbSaatIni: number;
  readonly channel: string;
}
