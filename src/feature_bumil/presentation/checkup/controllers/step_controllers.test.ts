/*
 * Runs the measurement, iron-tablet and basic-data controllers, and the data entries cubit they
 * write to, through the calls a page would make. Each case builds its own cubit and, where needed,
 * an in-memory scratch box, so no answers leak between cases through the shared default box. Most
 * cases set fields first, then look at the form's validity or the result of nextPage, and last at
 * what reached the entries or the box.
 */
import { describe, expect, it } from 'vitest';
import { BumilDataEntriesCubit } from '../cubit/bumil_data_entries_cubit';
import { memoryScratch } from '../testing/memory_scratch';
import { BasicDataController } from './basic_data_controller';
import { GivingTtdController } from './giving_ttd_controller';
import { MeasurementController } from './measurement_controller';

describe('measurement step', () => {
  // Without arguments the reference weight comes from a weightBP of 50, so the weights 50 and 52.5
  // used below pass the check.
  const measurement = (args: { weightBefore?: string; weightBP?: string } = { weightBP: '50' }) => {
    const entries = new BumilDataEntriesCubit();
    const scratch = memoryScratch();
    return { entries, scratch, c: new MeasurementController(entries, args, scratch) };
  };

  // The two rows sit on either side of the KEK limit: 23.5 still counts as a risk and 23.6 does
  // not.
  it.each([
    ['23.5', true],
    ['23.6', false],
  ])('LiLA %s asks the PMT questions: %s', (lila, asks) => {
    const { c } = measurement();
    c.change('weight', '50');
    c.change('lila', lila);
    expect(c.isKEK).toBe(asks);
    // At a risk the form waits for both PMT answers; without one, weight and LiLA are already
    // enough.
    expect(c.isFormValid).toBe(!asks);
    c.onCheckPMT('Ya');
    c.onCheckConsumtionPMT('Tidak');
    // Holds for both rows: the answers complete the risk case and do not disturb the other.
    expect(c.isFormValid).toBe(true);
  });

  it('keeps the PMT answers in the scratch box at the tap', () => {
    const { c, scratch } = measurement();
    c.onCheckPMT('Ya');
    c.onCheckConsumtionPMT('Tidak');
    expect(scratch.entries.get('provisionPmt')).toBe('Ya');
    expect(scratch.entries.get('pmtConsumtion')).toBe('Tidak');
  });

  // Weight and LiLA are filled in every row, so only the pairing rules decide the outcome. The Hb
  // row fails because hbDate is still undefined.
  it.each([
    ['systolic without diastolic', { sistolik: '120' }, false],
    ['both blood pressures', { sistolik: '120', diastolik: '80' }, true],
    ['Hb without its date', { hb: '11' }, false],
  ])('%s: "Lanjut" enabled %s', (_, fields, enabled) => {
    const { c } = measurement();
    c.change('weight', '50');
    c.change('lila', '25');
    // The cast only satisfies the type checker; the key may also be diastolik or hb.
    for (const [f, v] of Object.entries(fields)) c.change(f as 'sistolik', v);
    expect(c.isFormValid).toBe(enabled);
  });

  it('checks the weight against the previous visit and stops there', async () => {
    const { c, entries } = measurement({ weightBefore: '60', weightBP: '50' });
    // 47 is 3 below the weightBP of 50 but 13 below the weightBefore of 60, so the case tells
    // which of the two serves as reference.
    c.change('weight', '47');
    c.change('lila', '25');
    expect(await c.nextPage()).toBe(false);
    expect(c.errorOf('weight')).toBe('Selisih penurunan BB terlalu besar');
    // The weight check returns before anything is handed on, so the entries stay untouched.
    expect(entries.state.sistolik).toBeUndefined();
  });

  it('hands blood pressure without a trailing dot and Hb as typed to the data entries', async () => {
    const { c, entries } = measurement();
    c.change('weight', '52.5');
    c.change('lila', '25');
    c.change('sistolik', '99.');
    c.change('diastolik', '70');
    c.change('hb', '11.5');
    c.onDateOfLastHbCheckChanged(new Date(2025, 5, 1));
    expect(await c.nextPage()).toBe(true);
    // The whole state is compared, which also shows that weight and LiLA are not handed to the
    // entries. Months count from 0, so 5 is June.
    expect(entries.state).toEqual({
      sistolik: '99',
      diastolik: '70',
      hb: '11.5',
      dateOfLastHbCheck: new Date(2025, 5, 1),
    });
  });

  it('a systolic value with a decimal part is checked against the bounds', async () => {
    const { c } = measurement();
    c.change('weight', '50');
    c.change('lila', '25');
    // Read as a number, 9.5 lies under the minimum of 40; with the dot dropped it would be 95 and
    // clear that bound.
    c.change('sistolik', '9.5');
    c.change('diastolik', '70');
    expect(await c.nextPage()).toBe(false);
    expect(c.errorOf('sistolik')).toBe('Sistolik minimal 40 mmHg');
  });
});

describe('iron-tablet step', () => {
  // The locked days go into the entries, not into the controller, because lockedDays reads them
  // from the cubit's state at every call.
  const ttd = (locked: Date[] = []) => {
    const entries = new BumilDataEntriesCubit();
    void entries.onChangedListDateOfLastConsumptionTTD(locked);
    return { entries, c: new GivingTtdController(entries) };
  };

  it('"Tidak" to both goes on with empty counts and no days', async () => {
    const { c, entries } = ttd();
    c.onTTDChanged('Tidak');
    c.onConsumptionChanged('Tidak');
    expect(c.isFormValid).toBe(true);
    // After "Tidak" both error getters return undefined, so the empty counts do not stop the step.
    expect(await c.nextPage()).toEqual({ kind: 'next' });
    expect(entries.state).toMatchObject({
      givingTTD: 'Tidak',
      consumptionTTD: 'Tidak',
      totalGivingTTD: '',
      totalConsumptionTTD: '',
      listDateOfConsumptionTTD: [],
    });
  });

  it('"Ya" with an empty given count stops at "Belum diisi"', async () => {
    const { c } = ttd();
    c.onTTDChanged('Ya');
    c.onConsumptionChanged('Tidak');
    // The form counts as valid because isFormValid does not look at the given count; the gap shows
    // only in nextPage, which sets checked and so lets givenCountError speak.
    expect(c.isFormValid).toBe(true);
    expect(await c.nextPage()).toEqual({ kind: 'invalid', field: 'givenCount' });
    expect(c.givenCountError).toBe('Belum diisi');
  });

  it('counts the confirmed days without the locked ones, ascending', () => {
    const locked = [new Date(2025, 4, 1), new Date(2025, 4, 2)];
    const { c } = ttd(locked);
    c.onConsumptionChanged('Ya');
    // Five days are submitted and two are locked, so 3 remain. They arrive as 9, 3, 5 and must
    // come out sorted. Locked days are matched by their time value, not by object.
    c.onConsumptionDatesSubmitted([new Date(2025, 4, 9), ...locked, new Date(2025, 4, 3), new Date(2025, 4, 5)]);
    expect(c.state.consumptionCount).toBe('3');
    expect(c.state.chosenDays).toEqual([new Date(2025, 4, 3), new Date(2025, 4, 5), new Date(2025, 4, 9)]);
    c.onConsumptionDatesSubmitted(locked);
    expect(c.state.consumptionCount).toBe('0');
    // The count is now the text 0, which is not empty, so it is the empty list of days that makes
    // the form invalid.
    expect(c.isFormValid).toBe(false);
  });

  it('switching consumption to "Tidak" empties the count, the days and the note', () => {
    const { c } = ttd();
    c.onConsumptionChanged('Ya');
    c.onConsumptionDatesSubmitted([new Date(2025, 4, 3)]);
    c.onTotalConsumptionInfoVisible(true);
    // All three fields are filled beforehand, so each reset is really seen.
    c.onConsumptionChanged('Tidak');
    expect(c.state).toMatchObject({ consumptionCount: '', chosenDays: [], noteShown: false });
  });

  it('a missing answer gives the questionnaire toast', async () => {
    const { c } = ttd();
    c.onTTDChanged('Ya');
    // The missing consumption answer is reported before the counts are validated, although the
    // given count is empty as well.
    expect(await c.nextPage()).toEqual({ kind: 'unanswered' });
  });
});

describe('basic-data step', () => {
  const birth = new Date(1995, 0, 1);
  const basic = () => {
    const entries = new BumilDataEntriesCubit();
    const scratch = memoryScratch();
    return { entries, scratch, c: new BasicDataController(entries, birth, scratch) };
  };
  // Fills what nextPage needs for a first pregnancy. A gravida above 1 needs more, as the gravida
  // 2 case below shows by adding abortus and the last childbirth.
  const fill = (c: BasicDataController, gravida = '1') => {
    c.changeFamilyCard('3201-2345-6789-0123');
    c.onCheckKIA('Ya');
    c.onHphtDateChanged(new Date(2025, 0, 10));
    c.changeGravida(gravida);
    c.changeWeight('50');
    c.changeHeight('155');
  };

  // The expected partus fits gravida minus 1 minus abortus: 3 - 1 - 1 = 1 and 3 - 1 - 2 = 0. For
  // abortus 3 the result would be -1, and the field stays empty.
  it.each([
    ['1', '1'],
    ['2', '0'],
    ['3', ''],
  ])('gravida 3, abortus %s: partus %j', (abortus, partus) => {
    const { c } = basic();
    c.changeGravida('3');
    c.changeAbortus(abortus);
    expect(c.state.partus).toBe(partus);
  });

  it('shows "Kehamilan tergolong 4T" for partus 4, once', () => {
    const { c } = basic();
    // Gravida 5 with abortus 0 gives partus 4, which brings up the parity category while the age
    // notice stays off.
    fill(c, '5');
    c.changeAbortus('0');
    expect(c.state).toMatchObject({ isStatus4T: true, categoryStatus4T: 'terlalu_banyak' });
    expect(c.showsParitySpacing4T).toBe(true);
    expect(c.showsAge4T).toBe(false);
  });

  it('a new HPHT clears the last childbirth, so gravida 2 is no longer complete', () => {
    const { c } = basic();
    fill(c, '2');
    c.changeAbortus('0');
    c.onLastChildBirthDateChanged(new Date(2022, 0, 1));
    // Checked before the second HPHT as well, so the later false can only come from the cleared
    // childbirth date.
    expect(c.isFormValid).toBe(true);
    c.onHphtDateChanged(new Date(2025, 0, 12));
    expect(c.state.lastChildBirthDate).toBeUndefined();
    expect(c.isFormValid).toBe(false);
  });

  it('"Lanjut" warns when the event is earlier than an hour after the HPHT', async () => {
    const { c } = basic();
    fill(c);
    // The HPHT is 10 January at 00:00 and the event 59 minutes later, just inside the hour that is
    // refused.
    expect(await c.nextPage(new Date(2025, 0, 10, 0, 59))).toEqual({ kind: 'hphtAfterEvent' });
  });

  it('without a KIA answer "Lanjut" stops after writing the three flags', async () => {
    const { c, scratch, entries } = basic();
    fill(c);
    // A second controller has its own state and so lacks the KIA answer that fill gave the first,
    // yet it writes to the same scratch box.
    const noKia = new BasicDataController(entries, birth, scratch);
    noKia.changeFamilyCard('3201-2345-6789-0123');
    noKia.onHphtDateChanged(new Date(2025, 0, 10));
    expect(await noKia.nextPage(new Date(2025, 5, 1))).toEqual({ kind: 'noKia' });
    expect(scratch.entries.get('isEditableDataDasar')).toBe(true);
    expect(scratch.entries.get('isEditableDataDasarFromSummary')).toBe(true);
  });

  it('hands gravida 1 on with abortus and partus absent', async () => {
    const { c, entries } = basic();
    fill(c);
    const result = await c.nextPage(new Date(2025, 5, 1));
    // toEqual treats an undefined property like a missing one, so abortus and partus may be
    // either.
    expect(result).toEqual({
      kind: 'next',
      values: {
        familyCard: '3201-2345-6789-0123',
        gravida: '1',
        weightBP: '50',
        height: '155',
        hphtDate: new Date(2025, 0, 10),
        weightBefore: undefined,
      },
    });
    // Of the basic data only the two 4T fields reach the entries; the rest travels in the returned
    // values.
    expect(entries.state).toEqual({ categoryStatus4T: '', isStatus4T: false });
  });

  it('a dummy family-card number stops "Lanjut" with its message', async () => {
    const { c } = basic();
    fill(c);
    c.changeFamilyCard('1111-1111-1111-1111');
    // The result names no field; the reason is found in familyCardError.
    expect(await c.nextPage(new Date(2025, 5, 1))).toEqual({ kind: 'invalid' });
    expect(c.familyCardError).toBe('input Nomor KK tidak sesuai');
  });

  it('takes over an earlier visit with a KIA book: locked radios, not editable from the summary', async () => {
    const { c, scratch } = basic();
    c.applyTakeOver({
      kind: 'previousVisit',
      data: {
        familyCard: '3201-2345-6789-0123',
        hphtDate: new Date(2025, 0, 10),
        weightBeforePregnant: '50',
        height: '155',
        gravida: '1',
        kia: 'Ya',
        previousWeight: '55',
        abortus: '',
        partus: '',
        isStatus4T: false,
        categoryStatus4T: '',
      },
    });
    expect(c.state).toMatchObject({
      isDataFromPreviousVisit: true,
      isFamilyCardReadOnly: true,
      checkboxVisible: false,
    });
    expect(c.isKiaLocked).toBe(true);
    // The tap must have no effect, because the KIA answer taken over from the earlier visit is
    // locked.
    c.onCheckKIA('Tidak');
    expect(c.state.kia).toBe('Ya');
    const result = await c.nextPage(new Date(2025, 5, 1));
    // The kind test narrows the union for the type checker; for any other result the expression is
    // false and the comparison with 55 fails.
    expect(result.kind === 'next' && result.values.weightBefore).toBe('55');
    expect(scratch.entries.get('isEditableDataDasarFromSummary')).toBe(false);
    expect(scratch.entries.get('weightBeforeVisit')).toBe('55');
  });

  it('an earlier visit without a family-card answer leaves the field open, not locked and empty', () => {
    const { c } = basic();
    // Differs from the case above in two ways that matter here: the family card is a dash, which
    // must end up as an empty open field, and the KIA answer is "Tidak", which leaves the radios
    // free.
    c.applyTakeOver({
      kind: 'previousVisit',
      data: {
        familyCard: '-',
        hphtDate: new Date(2025, 0, 10),
        weightBeforePregnant: '50',
        height: '155',
        gravida: '1',
        kia: 'Tidak',
        previousWeight: '-',
        abortus: '',
        partus: '',
        isStatus4T: false,
        categoryStatus4T: '',
      },
    });
    expect(c.state).toMatchObject({ familyCard: '', isFamilyCardReadOnly: false, checkboxVisible: true });
    expect(c.isKiaLocked).toBe(false);
  });

  it('ticking "Kartu keluarga tidak diketahui" stands in the placeholder number', () => {
    const { c } = basic();
    c.onFamilyCardUndefinedChanged(true);
    expect(c.state.familyCard).toBe('0000000000000000');
    // The placeholder must pass the field's own check, or ticking the box would show an error at
    // once. Unticking then empties the field.
    expect(c.familyCardError).toBeUndefined();
    c.onFamilyCardUndefinedChanged(false);
    expect(c.state.familyCard).toBe('');
  });
});

describe('data entries', () => {
  it('passes on a list only when it differs by value: same days in another order differ', async () => {
    const entries = new BumilDataEntriesCubit();
    const seen: unknown[] = [];
    entries.listen((s) => seen.push(s.listDateOfConsumptionTTD));
    const [a, b] = [new Date(2025, 4, 1), new Date(2025, 4, 2)];
    await entries.onChangedListDateOfConsumptionTTD([a, b]);
    // New Date objects with the same times count as equal, so this call emits nothing. Three calls
    // therefore leave two entries in seen, and the reversed list is one of them.
    await entries.onChangedListDateOfConsumptionTTD([new Date(a), new Date(b)]);
    await entries.onChangedListDateOfConsumptionTTD([b, a]);
    expect(seen).toEqual([
      [a, b],
      [b, a],
    ]);
  });

  it('a setter with no value clears only its field', async () => {
    const entries = new BumilDataEntriesCubit();
    await entries.onChangedAbortus(1);
    await entries.onChangedPartus(2);
    await entries.onChangedAbortus(undefined);
    // Only abortus is gone. Since toEqual ignores undefined properties, the key may be removed or
    // merely set to undefined.
    expect(entries.state).toEqual({ partus: 2 });
    await entries.onInitial();
    expect(entries.state).toEqual({});
  });
});
