/*
 * Pins down how the counselling and class step behaves: which roles are asked about counselling,
 * what "Lanjut" returns, and what ends up in the scratch. Each test drives a real controller
 * through its taps over an in-memory scratch, then compares the controller's state with the stored
 * keys.
 */
import { version } from 'uuid';
import { describe, expect, it } from 'vitest';
import { COUNSELLING_TOPICS } from '../../../domain/checkup/checkup_questions';
import { memoryScratch } from '../testing/memory_scratch';
import { CounsellingClassController } from './counselling_class_controller';

/**
 * Topics are tapped by index; finding it by label keeps the tests independent of the list's order.
 * An unknown label would give -1.
 */
const topic = (label: string) => COUNSELLING_TOPICS.findIndex((t) => t.label === label);

/**
 * Replaces the id source with a counter, so rows are named row-1, row-2 in order of creation, and
 * hands out the scratch for inspection.
 */
function controller(roleId: number | undefined) {
  const scratch = memoryScratch();
  let n = 0;
  const c = new CounsellingClassController(roleId, scratch, () => {
    n += 1;
    return `row-${n}`;
  });
  return { c, scratch };
}

describe('"Lanjut" per role', () => {
  it.each([
    [15, false],
    [13, false],
    [1, true],
    [14, true],
  ])('role %i asks counselling: %s', (roleId, asks) => {
    const { c } = controller(roleId);
    expect(c.asksCounselling).toBe(asks);
    // Answers the class question first, so that counselling alone decides validity. Roles 15 and
    // 13 are done at once; roles 1 and 14 also need "Ya" and at least one ticked topic.
    c.tapClass('Tidak');
    expect(c.isFormValid).toBe(!asks);
    if (asks) {
      c.tapCounselling('Ya');
      expect(c.isFormValid).toBe(false);
      c.tapTopic(topic('Kunjungan ANC'), true);
      expect(c.isFormValid).toBe(true);
      c.tapTopic(topic('Kunjungan ANC'), false);
      expect(c.isFormValid).toBe(false);
    }
  });

  it('a cadre leaves the topic keys of the box as they were', () => {
    const { c, scratch } = controller(15);
    // A value put there beforehand shows that `nextPage` neither overwrites an existing topic key
    // nor creates a missing one for this role.
    scratch.put('kieGizi', true);
    c.tapClass('Tidak');
    expect(c.nextPage()).toEqual({ kind: 'next', classJoin: 'Tidak', counselingTheme: '' });
    expect(scratch.entries.get('kieGizi')).toBe(true);
    expect(scratch.entries.has('phbs')).toBe(false);
  });

  it('any other role writes all twelve topic flags before the class rows are checked', () => {
    const { c, scratch } = controller(1);
    c.tapCounselling('Ya');
    c.tapTopic(topic('KB pasca salin'), true);
    // "Ya" opens an empty row, so `nextPage` must stop at the class rows; finding the flags stored
    // anyway proves the order.
    c.tapClass('Ya');
    expect(c.nextPage()).toEqual({ kind: 'incompleteClass' });
    // Expects true for the one ticked topic and an explicit false, not a missing key, for the
    // others.
    expect(COUNSELLING_TOPICS.map((t) => scratch.entries.get(t.boxKey))).toEqual(
      COUNSELLING_TOPICS.map((t) => t.label === 'KB pasca salin'),
    );
  });
});

describe('topics', () => {
  it('keeps the order of ticking and drops the box list when a topic is unticked', () => {
    const { c, scratch } = controller(1);
    c.tapCounselling('Ya');
    c.tapTopic(topic('Kunjungan ANC'), true);
    c.tapTopic(topic('KB pasca salin'), true);
    expect(c.chosen).toEqual(['Kunjungan ANC', 'KB pasca salin']);
    expect(scratch.entries.get('counselingThemes')).toEqual(['Kunjungan ANC', 'KB pasca salin']);
    // The remaining topic is still chosen, yet the stored list is removed rather than shortened.
    c.tapTopic(topic('Kunjungan ANC'), false);
    expect(c.chosen).toEqual(['KB pasca salin']);
    expect(scratch.entries.has('counselingThemes')).toBe(false);
  });

  it('an empty other topic stops "Lanjut" with its message; unticking it empties the text', () => {
    const { c } = controller(1);
    c.tapCounselling('Ya');
    c.tapTopic(topic('Lainnya'), true);
    // Spaces alone count as empty.
    c.changeOtherTopic('   ');
    c.tapClass('Tidak');
    expect(c.nextPage()).toEqual({ kind: 'otherTopicEmpty' });
    expect(c.state.otherTopicError).toBe('Data tidak boleh kosong');
    c.changeOtherTopic('Senam hamil');
    // The typed text is returned as the theme, not the label "Lainnya".
    expect(c.nextPage()).toEqual({ kind: 'next', classJoin: 'Tidak', counselingTheme: 'Senam hamil' });
    c.tapTopic(topic('Lainnya'), false);
    expect(c.state.otherTopic).toBe('');
  });

  it('"Tidak" on counselling clears the topics, the text and the twelve keys', () => {
    const { c, scratch } = controller(1);
    c.tapCounselling('Ya');
    c.tapTopic(topic('Kunjungan ANC'), true);
    c.tapTopic(topic('Pelayanan 10T'), true);
    c.tapClass('Tidak');
    // Writes the topic keys first, so that the "Tidak" below has something to clear.
    c.nextPage();
    c.tapCounselling('Tidak');
    expect(c.chosen).toEqual([]);
    expect(c.state.topics.every((t) => !t)).toBe(true);
    expect(COUNSELLING_TOPICS.some((t) => scratch.entries.has(t.boxKey))).toBe(false);
    expect(scratch.entries.get('conselingClass')).toBe('Tidak');
  });
});

describe('class rows', () => {
  it('are identified by time-based UUIDs', () => {
    // Leaves out the id factory to exercise the default one.
    const c = new CounsellingClassController(15, memoryScratch());
    c.tapClass('Ya');
    c.tapClass('Tidak');
    c.tapClass('Ya');
    const [row] = c.listClass;
    expect(row && version(row.id)).toBe(1);
  });

  it('adds a row only when every row is complete', () => {
    const { c } = controller(15);
    c.tapClass('Ya');
    expect(c.listClass.map((r) => r.id)).toEqual(['row-1']);
    expect(c.validateAddNewClassItem()).toBe(false);
    const [row] = c.listClass;
    if (!row) throw new Error('no row');
    // The row is edited in place: the controller sees the date and theme without a further call.
    // Month 0 is January.
    row.date = new Date(2025, 0, 5);
    row.theme = 'Gizi ibu hamil';
    expect(c.validateAddNewClassItem()).toBe(true);
    expect(c.listClass.map((r) => r.id)).toEqual(['row-1', 'row-2']);
  });

  it('"Tidak" then "Ya" starts again from one empty row', () => {
    const { c, scratch } = controller(15);
    c.tapClass('Ya');
    c.tapClass('Tidak');
    expect(c.listClass).toEqual([]);
    c.tapClass('Ya');
    expect(c.listClass).toHaveLength(1);
    expect(c.listClass[0]?.isComplete).toBe(false);
    expect(scratch.entries.get('joinedClass')).toBe('Ya');
  });

  it('a row with an empty theme stops "Lanjut"', () => {
    const { c } = controller(15);
    c.tapClass('Ya');
    const [row] = c.listClass;
    if (row) row.date = new Date(2025, 0, 5);
    // With a date but no theme the form already counts as valid, so it is `nextPage` that catches
    // the missing theme.
    expect(c.isFormValid).toBe(true);
    expect(c.nextPage()).toEqual({ kind: 'incompleteClass' });
  });
});
