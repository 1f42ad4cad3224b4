/*
 * Checks how yes/no answers become an ordered list of labels, and what the scratch box holds after
 * each tap. The list follows the order of answering rather than the table and is one object
 * throughout, so a page that received it earlier sees later taps.
 */
import { describe, expect, it } from 'vitest';
import { CheckupScratchKey, DANGER_SIGNS, OTHER_PROBLEMS } from '../../../domain/checkup/checkup_questions';
import { memoryScratch } from '../testing/memory_scratch';
import { YesNoListController } from './yes_no_list_controller';

const dangerSigns = () => {
  const scratch = memoryScratch();
  return { scratch, c: new YesNoListController(DANGER_SIGNS, CheckupScratchKey.dangerPregnancy, scratch) };
};

describe('danger signs', () => {
  it('lists the signs answered "Ya" in the order of answering', () => {
    const { c, scratch } = dangerSigns();
    c.answer(4, 'Ya');
    c.answer(0, 'Ya');
    // Index 4 was answered before index 0; a list in table order would have the two labels the
    // other way round.
    expect(c.list).toEqual(['Pendarahan', 'Gerakan janin berkurang']);
    expect(scratch.entries.get('dangerPregnancy')).toEqual(['Pendarahan', 'Gerakan janin berkurang']);
    expect(scratch.entries.get('checkBleeding')).toBe('Ya');
  });

  it('keeps one copy for two "Ya" and drops it on "Tidak"', () => {
    const { c, scratch } = dangerSigns();
    c.answer(2, 'Ya');
    c.answer(2, 'Ya');
    expect(c.list).toEqual(['Demam tinggi']);
    // One "Tidak" must be enough to empty the list after two "Ya", which holds only if the second
    // added no copy.
    c.answer(2, 'Tidak');
    expect(c.list).toEqual([]);
    expect(scratch.entries.get('checkFever')).toBe('Tidak');
  });

  it('writes the list also when a first "Tidak" changes nothing', () => {
    const { c, scratch } = dangerSigns();
    c.answer(6, 'Tidak');
    // An empty list is stored, not a missing key. One answer out of seven leaves the step
    // incomplete.
    expect(scratch.entries.get('dangerPregnancy')).toEqual([]);
    expect(c.isComplete).toBe(false);
  });

  it('is complete with all seven answers, and back drops the list but keeps the answers', () => {
    const { c, scratch } = dangerSigns();
    DANGER_SIGNS.forEach((_, i) => {
      c.answer(i, 'Tidak');
    });
    expect(c.isComplete).toBe(true);
    c.backPage();
    // backPage deletes only the list's key, so the single answers remain under their own keys.
    expect(scratch.entries.has('dangerPregnancy')).toBe(false);
    expect(scratch.entries.get('checkHeadache')).toBe('Tidak');
  });

  it('hands on the one list it keeps changing', () => {
    const { c } = dangerSigns();
    // Taken before the tap on purpose: replacing the list instead of changing it would leave this
    // reference empty.
    const handed = c.list;
    c.answer(1, 'Ya');
    expect(handed).toEqual(['Muntah terus menerus & tidak mau makan']);
  });
});

describe('other problems', () => {
  // The list goes from 5, 0 to just 0 when 5 is withdrawn, and then to 0, 5, because a label that
  // returns is added at the end.
  it('moves a label to the end after "Ya", "Tidak", "Ya"', () => {
    const scratch = memoryScratch();
    const c = new YesNoListController(OTHER_PROBLEMS, CheckupScratchKey.otherProblem, scratch);
    c.answer(5, 'Ya');
    c.answer(0, 'Ya');
    c.answer(5, 'Tidak');
    c.answer(5, 'Ya');
    expect(c.list).toEqual(['Demam, menggigil dan berkeringat', 'Sulit tidur']);
    expect(scratch.entries.get('otherProblem')).toEqual(['Demam, menggigil dan berkeringat', 'Sulit tidur']);
    expect(scratch.entries.get('hardtosleep')).toBe('Ya');
  });
});
