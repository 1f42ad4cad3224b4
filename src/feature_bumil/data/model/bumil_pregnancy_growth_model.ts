/*
 * Shapes the body of the pregnancy growth post and reads a growth reply. On the way out the
 * measurements are copied under the wire's key names, with the channel given separately. On the
 * way in the reply is parsed as a whole, and each record in its list is then mapped to an entity
 * from which absent fields are removed.
 */
import { z } from 'zod';
import { lazySchema } from '@/core/data/commons/lazy_schema';
import type { BumilPregnancyGrowthParams } from '../../domain/entities/bumil_pregnancy_growth_params';
import type { Datum, PregnancyGrowthEntity } from '../../domain/entities/pregnancy_growth_entity';
import { orNull, orUndefined, wireDecimal, wireInt, wireText } from './bumil_wire';

/** The body of the growth post: all ten keys, in this order. */
export interface BumilPregnancyGrowthRequestBody {
  readonly tanggal_pengukuran: string;
  readonly channel: string;
  /**
   * This and user_id are the two keys that can go out as null; the others have to be supplied.
   */
  readonly people_id: string | null;
  readonly user_id: number | null;
  readonly health_centre_id: string;
  readonly bb_sebelum_hamil: number;
  readonly bb_saat_ini: number;
  readonly tb_saat_ini: number;
  readonly usia_kehamilan: number;
  readonly kehamilan_ke: number;
}

/**
 * The measurements are copied without rounding or range checks, so the parameters must already
 * hold the values to be posted.
 */
export const toPregnancyGrowthRequestBody = (
  p: BumilPregnancyGrowthParams,
  channel: string,
): BumilPregnancyGrowthRequestBody => ({
  tanggal_pengukuran: p.tanggalPengukuran,
  channel,
  people_id: orNull(p.peopleId),
  user_id: orNull(p.userId),
  health_centre_id: p.healthCentreId,
  bb_sebelum_hamil: p.bbSebelumHamil,
  bb_saat_ini: p.bbSaatIni,
  tb_saat_ini: p.tbSaatIni,
  usia_kehamilan: p.usiaKehamilan,
  kehamilan_ke: p.kehamilanKe,
});

/**
 * The wireInt fields are cut toward zero, not rounded: a usia_kehamilan of 20.7 reads as 20. The
 * wireDecimal ones keep their fraction; note that imt_delta_num_result is a decimal while
 * imt_num_result is an integer.
 */
export const DatumModel = lazySchema(() =>
  z.object({
    tanggal_pengukuran: wireText,
    channel: wireText,
    people_id: wireText,
    user_id: wireInt,
    health_centre_id: wireText,
    bb_sebelum_hamil: wireDecimal,
    bb_saat_ini: wireDecimal,
    tb_saat_ini: wireDecimal,
    usia_kehamilan: wireInt,
    kehamilan_ke: wireInt,
    imt_rule_id: wireText,
    imt_rule_min: wireDecimal,
    imt_rule_max: wireDecimal,
    imt_result: wireText,
    imt_num_result: wireInt,
    imt_delta_rule_id: wireText,
    imt_delta_rule_min: wireDecimal,
    imt_delta_rule_max: wireDecimal,
    imt_delta_result: wireText,
    imt_delta_num_result: wireDecimal,
  }),
);
export type DatumModel = z.infer<ReturnType<typeof DatumModel>>;

/**
 * The list is read from `Data` with a capital D. Keys are case-sensitive and unknown ones are
 * dropped, so a list under `data` would parse without error and end up as an empty record.
 */
export const BumilPregnancyGrowthModel = lazySchema(() =>
  z.object({
    message: wireText,
    Data: z.array(DatumModel()).nullish(),
  }),
);
export type BumilPregnancyGrowthModel = z.infer<ReturnType<typeof BumilPregnancyGrowthModel>>;

export const datumModelToEntity = (d: DatumModel): Datum => {
  const out: Record<string, unknown> = {
    tanggalPengukuran: orUndefined(d.tanggal_pengukuran),
    channel: orUndefined(d.channel),
    peopleId: orUndefined(d.people_id),
    userId: orUndefined(d.user_id),
    healthCentreId: orUndefined(d.health_centre_id),
    bbSebelumHamil: orUndefined(d.bb_sebelum_hamil),
    bbSaatIni: orUndefined(d.bb_saat_ini),
    tbSaatIni: orUndefined(d.tb_saat_ini),
    usiaKehamilan: orUndefined(d.usia_kehamilan),
    kehamilanKe: orUndefined(d.kehamilan_ke),
    imtRuleId: orUndefined(d.imt_rule_id),
    imtRuleMin: orUndefined(d.imt_rule_min),
    imtRuleMax: orUndefined(d.imt_rule_max),
    imtResult: orUndefined(d.imt_result),
    imtNumResult: orUndefined(d.imt_num_result),
    imtDeltaRuleId: orUndefined(d.imt_delta_rule_id),
    imtDeltaRuleMin: orUndefined(d.imt_delta_rule_min),
    imtDeltaRuleMax: orUndefined(d.imt_delta_rule_max),
    imtDeltaResult: orUndefined(d.imt_delta_result),
    imtDeltaNumResult: orUndefined(d.imt_delta_num_result),
  };
  // Deletes the keys rather than leaving them undefined, so spreading the entity over another
  // object cannot blank out a value there. A record with bb_saat_ini 53 and imt_result null ends
  // up as { bbSaatIni: 53 }. Object.keys returns its own array, so deleting inside the loop skips
  // nothing.
  for (const k of Object.keys(out)) if (out[k] === undefined) delete out[k];
  // The cast hides misspelt or missing keys from the type checker, so the names in the record
  // above have to be kept in step with Datum by hand.
  return out as Datum;
};

/** Missing or empty "Data" is an empty record: nothing to keep. */
export const toPregnancyGrowthEntity = (reply: BumilPregnancyGrowthModel): PregnancyGrowthEntity => ({
  data: (reply.Data ?? []).map(datumModelToEntity),
});
