/*
 * Checks the rules for filtering children, starting a period, building its day rows, recording a
 * feeding and reporting a drop-out. Most cases are tables of input and expected result, run
 * directly against the functions without a screen or a service. The fixtures supply complete
 * children, courses and recorded days, and a case overrides just the fields it is about, so a
 * changed fixture default can shift expectations here. Dates are built from local parts with a
 * month index starting at 0, while the expected days are texts such as "2025-03-04".
 */
import { describe, expect, it } from 'vitest';
import { PositionMeasurementType } from '@/feature_antropometri/domain/entities/position_measurement_type';
import { getRestrictionAntropometri } from '@/feature_antropometri/domain/entities/restriction_antropometri_baby_toddler';
import { GivingPMTTypeEntity, PMTInterventationStatusEntity } from '@/feature_posyandu/domain/entities/pmt_entities';
import { aCourse, aMonitoringChild, aRecordedDay } from '../testing/pmt_fixtures';
import { dayKey, dayOfRow, giftRecordFrame, hasNoPeriod, mapPMTHistory, startRequestBody } from './pmt_course';
import { dropOutBody, dropOutDaysShown, dropOutTypeOf } from './pmt_drop_out';
import {
  deleteFilterSelection,
  FilterGroup,
  formatNik,
  getFilterGender,
  getFilterNormalNutritional,
  getFilterPeriodStatus,
  getFilterRecordingStatus,
  getUiModelFromTitle,
  isSearchEnabled,
  monitoringPMTListFilter,
  monitoringQuery,
  SearchType,
  summaryFilter,
  updateFilterSelection,
} from './pmt_filters';
import {
  AGE_ROW_MESSAGE,
  chartBodyOfCheck,
  filterMeasurementInput,
  givingParams,
  heightMessage,
  isValidForm,
  measurementText,
  measurementValue,
  restrictionRowFor,
  weightMessage,
  withinHardLimits,
} from './pmt_giving';

/**
 * Starts from the untouched table on each call, so cases do not influence one another. An unknown
 * title throws, which makes a renamed option fail here by name and not as a puzzling wrong result.
 */
const select = (group: string, title: string) => {
  const g = monitoringPMTListFilter.find((x) => x.title === group);
  const option = g?.items.find((i) => i.title === title);
  if (!option) throw new Error(title);
  return updateFilterSelection(monitoringPMTListFilter, group, option);
};

describe('filters of the monitoring list', () => {
  // The third column is the getter under test itself. "Semua" must give an empty text, while the
  // other options give their label in lower case with "-" or, for gender, a letter.
  it.each([
    [FilterGroup.gender, 'Laki-laki', getFilterGender, 'L'],
    [FilterGroup.gender, 'Perempuan', getFilterGender, 'P'],
    [FilterGroup.gender, 'Semua', getFilterGender, ''],
    [FilterGroup.period, 'Selesai dan Drop out', getFilterPeriodStatus, 'selesai-dan-drop-out'],
    [FilterGroup.period, 'Semua', getFilterPeriodStatus, ''],
    [FilterGroup.nutrition, 'Berat badan naik', getFilterNormalNutritional, 'berat-badan-naik'],
    [FilterGroup.recording, 'Belum lengkap', getFilterRecordingStatus, 'belum-lengkap'],
  ])('%s "%s" is sent as %j', (group, title, getter, sent) => {
    expect(getter(select(group, title))).toBe(sent);
  });

  it('a missing group gives nothing; chips are the chosen options, and removing one resets only its group', () => {
    // A missing group is undefined, unlike "Semua", which is an empty text.
    expect(getFilterGender([])).toBeUndefined();
    // A literal is enough for choosing, since the update compares values; the removal below needs
    // the item object held by the groups.
    const groups = updateFilterSelection(select(FilterGroup.gender, 'Perempuan'), FilterGroup.period, {
      title: 'Belum mulai',
      value: 'belum-mulai',
      isSelected: false,
    });
    expect(summaryFilter(groups)).toEqual(['Perempuan', 'Belum mulai']);
    const chip = getUiModelFromTitle(groups, 'Perempuan');
    expect(chip).toBeDefined();
    // The cast is for the type checker only: the assertion above fails the test on undefined but
    // does not narrow the type.
    const after = deleteFilterSelection(groups, chip as NonNullable<typeof chip>);
    expect(summaryFilter(after)).toEqual(['Belum mulai']);
    // Removing the chip selects "Semua" again, so the getter gives an empty text and not
    // undefined.
    expect(getFilterGender(after)).toBe('');
  });
});

describe('the keyword search', () => {
  // 15 digits format to 18 characters and stay disabled; 16 digits with three separators reach the
  // 19 that enable the search. For a name the border lies between two and three characters.
  it.each([
    [SearchType.nik, formatNik('320101020221000'), false],
    [SearchType.nik, formatNik('3201010202210002'), true],
    [SearchType.name, 'Di', false],
    [SearchType.name, 'Dim', true],
  ])('%s with %j: search enabled %s', (typeKeyword, searchKeyword, enabled) => {
    expect(isSearchEnabled({ typeKeyword, searchKeyword })).toBe(enabled);
  });

  it.each([
    ['Nama', 'Dim', { name: 'Dim', nik: '' }],
    ['NIK', '3201-0102-0221-0002', { name: '', nik: '3201-0102-0221-0002' }],
    ['NIK', '', { name: '', nik: '' }],
  ])('mode %s puts %j in its own input only', (typeKeyword, searchKeyword, inputs) => {
    // The starting table has "Semua" selected in each group, so the four filter fields must be
    // empty texts and only the keyword varies.
    expect(monitoringQuery({ typeKeyword, searchKeyword }, monitoringPMTListFilter)).toEqual({
      dataStatus: '',
      gender: '',
      interventionStatus: '',
      normalNutritionalStatus: '',
      ...inputs,
    });
  });
});

describe('the start of a period', () => {
  // The start has a time of 14:30 to show that only the calendar day is sent; month index 9 is
  // October.
  it('sends the chosen label as budget and the day as yyyy-MM-dd', () => {
    const body = startRequestBody(
      aMonitoringChild({ startDate: new Date(2025, 9, 5, 14, 30), budgetSource: 'Dana Desa' }),
    );
    expect(body).toEqual({
      malnutritionId: 'mal-2',
      malnutritionLogId: 'mal-log-2',
      startDate: '2025-10-05',
      pmtPeriode: '90 hari',
      totalPeriode: 90,
      budgetSource: 'Dana Desa',
      // For the note of what was saved; never sent.
      childName: 'DIMAS PRATAMA',
    });
  });

  // Only an explicit 0 counts as no days: an undefined total passes as long as the label is
  // filled.
  it.each([
    [{ pmtPeriode: '' }, true],
    [{ pmtPeriode: undefined }, true],
    [{ totalPeriode: 0 }, true],
    [{ totalPeriode: undefined }, false],
    [{}, false],
  ])('%j has no period: %s', (fields, none) => expect(hasNoPeriod(aMonitoringChild(fields))).toBe(none));
});

describe('day rows of a course', () => {
  // 31 January plus 40 is day 71 of January; less 31 that is day 40 of February, less 28 it is 12
  // March. The period has 41 days because row 40 is the 41st.
  it('31 January 2025 plus 40 days is 12 March 2025, for the row key and the sheet date alike', () => {
    const course = aCourse({ startDate: '2025-01-31', totalPeriode: 41 });
    expect(dayKey(dayOfRow(course, 40))).toBe('2025-03-12');
    expect(mapPMTHistory(course)[40]?.monitoredAt).toBe('2025-03-12');
  });

  it('an empty start begins today', () => {
    const rows = mapPMTHistory(aCourse({ startDate: '', totalPeriode: 2 }));
    // The expected days come from the clock as well, so the case does not depend on the date it
    // runs on.
    expect(rows.map((r) => r.monitoredAt)).toEqual([dayKey(new Date()), dayKey(dayOfRow({ startDate: '' }, 1))]);
  });

  // A day written with a time is that day, as a save's check reads it: it is never offered again.
  it('the first record of a day wins; a day written with a time matches its row', () => {
    // 3 March has no record and becomes a blank row. 4 March has two, of which the first, "Habis",
    // must be kept. 5 March carries a time, yet its row key is the plain day.
    const rows = mapPMTHistory(
      aCourse({
        startDate: '2025-03-03',
        totalPeriode: 3,
        pmtHistory: [
          aRecordedDay({ monitoredAt: '2025-03-04', pmtGrantStatus: 'Habis' }),
          aRecordedDay({ monitoredAt: '2025-03-04', pmtGrantStatus: 'Tidak Habis' }),
          aRecordedDay({ monitoredAt: '2025-03-05 08:00:00' }),
        ],
      }),
    );
    expect(rows.map((r) => [r.monitoredAt, r.givenPMT, r.pmtGrantStatus])).toEqual([
      ['2025-03-03', '', ''],
      ['2025-03-04', 'YA', 'Habis'],
      ['2025-03-05', 'YA', 'Habis'],
    ]);
  });

  // The three flags belong to a day without a record, a day with a feeding record and a recorded
  // day whose feeding id is empty. A finished course closes the first and the third; a dropped one
  // closes only the day without a record; a running one closes none.
  it.each([
    ['finished', PMTInterventationStatusEntity.selesai, false, [true, false, true]],
    ['dropped', PMTInterventationStatusEntity.dropOut, true, [true, false, false]],
    ['running', PMTInterventationStatusEntity.sedangBerlangsung, false, [false, false, false]],
  ])('a %s course closes its blank days; a day with a feeding record stays open', (_, status, isDropOut, done) => {
    // Both records arrive with isDonePMT set to true, which shows that the mapping computes the
    // flag anew and ignores the recorded one.
    const rows = mapPMTHistory(
      aCourse({
        interventionStatus: status,
        isDropOut,
        pmtHistory: [
          aRecordedDay({ monitoredAt: '2025-03-04', isDonePMT: true }),
          aRecordedDay({ monitoredAt: '2025-03-05', malnutritionMonitoringPMTLogsId: '', isDonePMT: true }),
        ],
      }),
    );
    expect(rows.map((r) => r.isDonePMT)).toEqual(done);
  });
});

describe('the frame of a day', () => {
  // Must be local midnight, because the frame compares exact times: with a later hour, the row of
  // 4 March would count as past.
  const today = new Date(2025, 2, 4);
  const day = (d: number) => `2025-03-0${d}`;
  // The columns are the row's fields, whether the course data is incomplete, and the expected
  // frame. Open rows set givenPMT to an empty text, since the answer is looked at before the date.
  // On a closed row the order differs: with incomplete data even a "YA" is passed over and the
  // date decides.
  it.each([
    ['today, open', { monitoredAt: day(4), givenPMT: '' }, false, { kind: 'additional', isPast: false }],
    ['yesterday, open', { monitoredAt: day(3), givenPMT: '' }, false, { kind: 'additional', isPast: true }],
    ['tomorrow', { monitoredAt: day(5), givenPMT: '' }, false, 'default'],
    ['given in lower case', { monitoredAt: day(3), givenPMT: 'ya' }, false, 'given'],
    ['not given', { monitoredAt: day(3), givenPMT: 'TIDAK' }, false, 'notGiven'],
    ['an unlisted answer, past', { monitoredAt: day(2), givenPMT: 'MUNGKIN' }, false, 'default'],
    ['closed, complete data', { monitoredAt: day(3), givenPMT: '', isDonePMT: true }, false, 'done'],
    [
      'closed, incomplete, past',
      { monitoredAt: day(3), givenPMT: 'YA', isDonePMT: true },
      true,
      { kind: 'additional', isPast: true },
    ],
    ['closed, incomplete, future', { monitoredAt: day(5), givenPMT: '', isDonePMT: true }, true, 'default'],
  ])('%s', (_, row, incomplete, frame) => {
    expect(giftRecordFrame(aRecordedDay(row), { isDataStatusIncomplete: incomplete }, today)).toEqual(frame);
  });
});

describe('measurement limits and messages', () => {
  // The row for 12 months; its own minimum length is used below, so the height case follows the
  // table if that changes.
  const row12 = getRestrictionAntropometri(12);
  it.each([
    ['60', true],
    ['60.01', false],
    ['1.1', true],
    ['1.09', false],
  ])('weight %s within the hard limits: %s', (bb, ok) => {
    // The height is held at 80, well inside its limits, so the weight alone decides. Both borders
    // are included: 1.1 and 60 pass, 1.09 and 60.01 do not.
    expect(withinHardLimits(Number(bb), 80)).toBe(ok);
    // Without an age row the message must agree with the hard limits, otherwise the form could
    // show no message for a value that the limits refuse.
    expect(weightMessage(bb, undefined) === undefined).toBe(ok);
  });

  it.each([
    ['160', true],
    ['160.5', false],
    ['33.5', true],
    ['33.4', false],
  ])('height %s within the hard limits: %s', (tb, ok) => {
    // The weight is held at 9 in the same way, and 33.5 and 160 are the last heights that pass.
    expect(withinHardLimits(9, Number(tb))).toBe(ok);
    expect(heightMessage(tb, undefined) === undefined).toBe(ok);
  });

  it('the age row applies only with a known birth date; above 60 months the month-60 row', () => {
    // 5.8 lies inside the hard limits, so this message can only come from the age row; 5.9 is
    // accepted by the same row.
    expect(weightMessage('5.8', row12)).toBe(AGE_ROW_MESSAGE);
    expect(weightMessage('5.9', row12)).toBeUndefined();
    // the height's age row message keeps its two lines here (the measurement form's is one line)
    expect(heightMessage(String(row12!.minLength - 0.1), row12)).toBe(
      'Angka yang diinput diluar rata-rata anak\nseumurnya',
    );
    // The minimum itself is still allowed; only a value below it brings the message.
    expect(heightMessage(String(row12!.minLength), row12)).toBeUndefined();
    expect(restrictionRowFor(undefined, new Date(2025, 0, 1))).toBeUndefined();
    // January 2018 to January 2025 is 84 months, which is lowered to 60. The next case is exactly
    // 12 months and keeps its own row.
    expect(restrictionRowFor(new Date(2018, 0, 1), new Date(2025, 0, 1))?.month).toBe(60);
    expect(restrictionRowFor(new Date(2024, 0, 15), new Date(2025, 0, 15))?.month).toBe(12);
  });

  // The columns are the text after the edit, the text shown before it, what the field keeps and
  // the number stored. A third decimal is cut off, not rounded: "9.555" keeps "9.55". An emptied
  // field stores 0, while a lone "." stores undefined.
  it.each([
    [',5', '', '.5', 0.5],
    ['9,55', '9,5', '9.55', 9.55],
    ['9.555', '9.55', '9.55', 9.55],
    ['.', '', '.', undefined],
    ['', '9', '', 0],
    // Refused whole: the value shown stays, never cut at the wrong key.
    ['1a0.5', '10.5', '10.5', 10.5],
    ['9,5,', '9.5', '9.5', 9.5],
    ['123456', '12345', '12345', 12345],
  ])('typing %j over %j keeps %j and stores %j', (typed, shown, kept, stored) => {
    // The maximum length of 5 is what cuts "123456" to "12345"; no caret is given, so it stands at
    // the end of the text.
    const text = filterMeasurementInput(typed, shown, 5);
    expect(text).toBe(kept);
    expect(measurementValue(text)).toBe(stored);
  });

  // Only whole numbers get a decimal added; 9.5 is already in its shortest form.
  it.each([
    [9.5, '9.5'],
    [10, '10.0'],
  ])('%s reads back as %s', (n, shown) => expect(measurementText(n)).toBe(shown));

  // 15 January 2024 to 20 January 2025 is 12 full months. In days it is 366, as 2024 is a leap
  // year, plus 5, so 371, which is exactly 53 weeks.
  it('a chart of a check counts the age to the measurement day', () => {
    // The cast to never lets a partial result stand in for the full type; the fields given are
    // those the chart is built from.
    const body = chartBodyOfCheck(
      { tanggalLahir: '2024-01-15', tanggalPengukuran: '2025-01-20', bb: 9.5, tpPb: 80, gender: 'P' } as never,
      'ppl-201',
    );
    expect([body.ageInMonths, body.ageInWeeks, body.peopleId]).toEqual([12, 53, 'ppl-201']);
  });
});

describe('the giving form', () => {
  // The smallest answer that can be saved: a kind, food finished and an explicit "not measured".
  // Each case below changes as little of it as it needs.
  const base = { typePMT: GivingPMTTypeEntity.pmtLokal, foodGivenFinished: true, isMeasured: false };
  // A separate object and not the list's entry, which works because the form recognises "Lainnya"
  // by its member.
  const lainnya = { member: 'lainnya', code: 'others', label: 'Lainnya' } as const;
  // Leaving the measured question open is not the same as answering no, so the fresh state is
  // refused. A weight of 0, which is what an emptied field stores, counts as missing once the
  // child is measured.
  it.each([
    ['fresh', {}, false],
    ['kind, finished, not measured', base, true],
    ['not finished without a reason', { ...base, foodGivenFinished: false }, false],
    ['"Lainnya" without its text', { ...base, foodGivenFinished: false, reasonFoodNotFinished: lainnya }, false],
    [
      '"Lainnya" with one character',
      { ...base, foodGivenFinished: false, reasonFoodNotFinished: lainnya, otherReasonFoodNotFinished: 'a' },
      true,
    ],
    ['measured without a position', { ...base, isMeasured: true, bb: 9.5, tb: 80 }, false],
    [
      'measured, weight 0',
      { ...base, isMeasured: true, bb: 0, tb: 80, typeMeasurement: PositionMeasurementType.stand },
      false,
    ],
    [
      'measured in full',
      { ...base, isMeasured: true, bb: 9.5, tb: 80, typeMeasurement: PositionMeasurementType.stand },
      true,
    ],
  ])('%s: "Simpan" enabled %s', (_, state, valid) => expect(isValidForm(state)).toBe(valid));

  // The first case carries zeros that must not be sent, because the child was not measured. The
  // last one keeps a typed reason from before the food was marked as finished, and it must be
  // dropped.
  it.each([
    [
      'not measured: no measurement at all',
      { ...base, bb: 0, tb: 0 },
      { bb: undefined, tb: undefined, typeMeasurement: undefined },
    ],
    [
      'measured standing',
      { ...base, isMeasured: true, bb: 9.5, tb: 80, typeMeasurement: PositionMeasurementType.stand },
      { bb: 9.5, tb: 80, typeMeasurement: 'BERDIRI' },
    ],
    [
      'finished after a typed other reason: neither reason travels',
      { ...base, reasonFoodNotFinished: undefined, otherReasonFoodNotFinished: 'anak tumbuh gigi' },
      { reasonNotFinishedPmt: undefined, reasonNotFinishedPmtAdditional: undefined },
    ],
  ])('%s', (_, state, expected) => {
    // The kind passed as an argument differs from the one in the state on purpose: the result must
    // carry the argument.
    const p = givingParams(aCourse(), new Date(2025, 2, 4), state, GivingPMTTypeEntity.pmtPabrikan);
    expect(p).toMatchObject({ ...expected, monitoredAt: '2025-03-04', typePmt: GivingPMTTypeEntity.pmtPabrikan });
  });
});

describe('not given and drop-out', () => {
  // Covers the regular and the special reasons; just the two special ones end the feeding at once,
  // and "Lainnya" counts as a regular reason.
  it.each([
    ['Anak meninggal', 'INSTANT_DROP_OUT'],
    ['Orang tua menolak', 'INSTANT_DROP_OUT'],
    ['Anak sakit', 'THREE_DAYS_DROP_OUT'],
    ['Anak tidak ada yang mengantar', 'THREE_DAYS_DROP_OUT'],
    ['Rumah jauh', 'THREE_DAYS_DROP_OUT'],
    ['Lainnya', 'THREE_DAYS_DROP_OUT'],
  ])('%s is %s', (label, type) => expect(dropOutTypeOf(label)).toBe(type));

  it('the typed text goes only with "Lainnya", untrimmed', () => {
    // The blanks around the text must survive. With another label the typed "x" is replaced by an
    // empty text, so a leftover entry does not travel.
    expect(dropOutBody(aCourse(), new Date(2025, 2, 4), 'Lainnya', ' pindah ').dropOutAdditional).toBe(' pindah ');
    expect(dropOutBody(aCourse(), new Date(2025, 2, 4), 'Rumah jauh', 'x')).toMatchObject({
      dropOut: 'Rumah jauh',
      dropOutAdditional: '',
      monitoredAt: '2025-03-04',
      malnutritionPmtLogId: 'pmt-1',
    });
  });

  // A positive whole count is shown as it is; 0 and negative counts fall back to the default of 3.
  it.each([
    [5, 5],
    [0, 3],
    [-2, 3],
  ])('a remote count of %s shows %s days', (remote, shown) => expect(dropOutDaysShown(remote)).toBe(shown));
});
