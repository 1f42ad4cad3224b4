/** One measurement of the woman as the screening service evaluated it. Every field may be absent. */
export interface Datum {
  readonly tanggalPengukuran?: string;
  readonly channel?: string;
  readonly peopleId?: string;
  readonly userId?: number;
  readonly healthCentreId?: string;
  readonly bbSebelumHamil?: number;
  readonly bbSaatIni?: number;
  readonly tbSaatIni?: number;
  /** Whole weeks; x of the weight-gain chart. */
  readonly usiaKehamilan?: number;
  readonly kehamilanKe?: number;
  readonly imtRuleId?: string;
  readonly imtRuleMin?: number;
  readonly imtRuleMax?: number;
  readonly imtResult?: string;
  readonly imtNumResult?: number;
  readonly imtDeltaRuleId?: string;
  readonly imtDeltaRuleMin?: number;
  readonly imtDeltaRuleMax?: number;
  /** "YA" when the weight gain lies within the recommendation. */
  readonly imtDeltaResult?: string;
  /** Kg gained since before pregnancy; y of the weight-gain chart. */
  readonly imtDeltaNumResult?: number;
}

/** The growth answer the phone keeps; the last datum is the measurement just sent. */
export interface PregnancyGrowthEntity {
  readonly data?: readonly Datum[];
}
