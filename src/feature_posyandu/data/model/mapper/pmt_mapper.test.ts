/*
 * Pins how PMTMapper and its helpers read service answers, above all the odd inputs: missing,
 * empty, differently cased and unknown texts. The table tests call the helpers directly. The
 * others first run a raw object through its zod schema and then map the result, so they cover
 * schema defaults and mapping together.
 */
import { describe, expect, it } from 'vitest';
import { GivingPMTTypeEntity, PMTInterventationStatusEntity } from '../../../domain/entities/pmt_entities';
import { PMTMonitoringPeopleDetailData, PMTMonitoringPeopleHistoryData } from '../pmt_model';
import { genderOf, givingTypeOf, interventionStatusOf, PMTMapper } from './pmt_mapper';

describe('PMTMapper', () => {
  // The match is exact and case-sensitive: "SUDAH DIMULAI" is running, while the same words in
  // lower case fall to the default and read as finished.
  it.each<[string | undefined, PMTInterventationStatusEntity]>([
    [undefined, PMTInterventationStatusEntity.belumMulai],
    ['', PMTInterventationStatusEntity.belumMulai],
    ['SUDAH DIMULAI', PMTInterventationStatusEntity.sedangBerlangsung],
    ['DROP OUT', PMTInterventationStatusEntity.dropOut],
    ['sudah dimulai', PMTInterventationStatusEntity.selesai],
  ])('status %j is %s', (text, status) => expect(interventionStatusOf(text)).toBe(status));

  // Underscores and case do not matter, but the whole code must match: "PMT" alone is no kind.
  it.each([
    ['PMT_LOKAL', GivingPMTTypeEntity.pmtLokal],
    ['pmt pabrikan', GivingPMTTypeEntity.pmtPabrikan],
    ['', GivingPMTTypeEntity.pmtUndefined],
    ['PMT', GivingPMTTypeEntity.pmtUndefined],
  ])('food kind %j', (type, kind) => expect(givingTypeOf(type)).toBe(kind));

  it.each([
    [undefined, 'male'],
    ['', 'male'],
    ['L', 'male'],
    ['P', 'female'],
    ['l', 'female'],
  ])('gender %j is %s', (code, gender) => expect(genderOf(code)).toBe(gender));

  it('a "Lainnya" reason shows the typed one title-cased; "ya" in any case is given', () => {
    const d = PMTMonitoringPeopleDetailData().parse({
      given_pmt: 'ya',
      reason_not_finished_pmt: 'lainnya',
      reason_not_finished_pmt_additional: 'anak  sakit gigi',
      reason_not_given_pmt: 'Anak kenyang',
      reason_not_given_pmt_additional: 'ignored',
    });
    // The two blanks inside the typed reason come out as one. The weight was left out of the
    // input, so 0 comes from the mapper's own default.
    const e = PMTMapper.transformPMTMonitoringPeopleDetailFromApi(d);
    expect([e.reasonNotFinishedPmt, e.reasonNotGivenPmt, e.isGivenPmt, e.bb]).toEqual([
      'Anak Sakit Gigi',
      'Anak kenyang',
      true,
      0,
    ]);
  });

  it.each([
    ['Lainnya', 'anak  sedang sakit', 'Anak Sedang Sakit'],
    ['LAINNYA', 'ke luar kota', 'Ke Luar Kota'],
    ['Anak sakit', 'ignored', 'Anak sakit'],
  ])('a course day not given for %j (typed %j) reads %j, as its detail does', (reason, additional, shown) => {
    const e = PMTMapper.transformPMTMonitoringPeopleFromApi(
      PMTMonitoringPeopleHistoryData().parse({
        pmt_history: [
          {
            given_pmt: 'TIDAK',
            monitored_at: '2025-03-04',
            reason_not_given_pmt: reason,
            reason_not_given_pmt_additional: additional,
          },
        ],
      }),
    );
    expect(e.pmtHistory[0]).toMatchObject({ reasonNotGivenPMT: shown, reasonNotGivenPMTAdditional: additional });
  });

  it('an empty course: "-" as name, zeros, no days; "BELUM LENGKAP" is incomplete', () => {
    // The mapper copies the total as it is, so 89.9 is already cut to 89 when the schema parses
    // it.
    const e = PMTMapper.transformPMTMonitoringPeopleFromApi(
      PMTMonitoringPeopleHistoryData().parse({ data_status: 'BELUM LENGKAP', total_periode: 89.9 }),
    );
    expect([e.name, e.totalPeriode, e.pmtHistory, e.isDataStatusIncomplete, e.isDropOut]).toEqual([
      '-',
      89,
      [],
      true,
      false,
    ]);
  });
});
