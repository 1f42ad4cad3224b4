/*
 * Exercises the questionnaire rules on small hand-made lists, along the way a step uses them:
 * hiding follow-ups on load, changing the shown list on an answer, and merging the shown answers
 * into the stored ones for saving. The distinction that runs through the cases is between a
 * missing answer, which keeps the question, and '', which removes it on merge.
 */
import { describe, expect, it } from 'vitest';
import {
  addAllButReplace,
  answered,
  type EngineQuestion,
  hideUnmatchedFollowUps,
  mergedQuestionnaire,
  withoutCategories,
} from './questionnaire_engine';

/**
 * `more` is laid over the defaults, so a case names only the fields it is about.
 */
const q = (id: number, more: Partial<EngineQuestion> = {}): EngineQuestion => ({ id, category: 'c', ...more });
const ids = (list: readonly EngineQuestion[]) => list.map((x) => x.id);

describe('addAllButReplace', () => {
  it.each<[string, EngineQuestion[], EngineQuestion[], EngineQuestion[]]>([
    ['replaces in place', [q(1, { answer: 'a' }), q(2)], [q(1, { answer: 'b' })], [q(1, { answer: 'b' }), q(2)]],
    ['appends a new one', [q(1)], [q(3, { answer: 'x' })], [q(1), q(3, { answer: 'x' })]],
    ['appends an unanswered one', [q(1)], [q(3)], [q(1), q(3)]],
    ['"" removes the stored one', [q(1, { answer: '5' }), q(2)], [q(1, { answer: '' })], [q(2)]],
    ['"" on a missing one does nothing', [q(2)], [q(1, { answer: '' })], [q(2)]],
  ])('%s', (_, list, items, expected) => {
    // The merge works in place and returns nothing, so the array passed in is the one to check.
    addAllButReplace(list, items);
    expect(list).toEqual(expected);
  });
});

describe('load', () => {
  it('hides follow-ups whose parent does not give their showOn; keeps those without showOn', () => {
    const loaded = [
      q(1, { answer: 'Ya' }),
      q(2, { dependOn: 1, showOn: 'Ya' }),
      q(3, { dependOn: 1, showOn: 'Tidak' }),
      q(4, { dependOn: 1 }),
      q(5, { dependOn: 9, showOn: 'Ya' }),
    ];
    // 3 goes because its parent says "Ya"; 5 goes because there is no question 9, and a missing
    // answer does not equal its `showOn`.
    expect(ids(hideUnmatchedFollowUps(loaded))).toEqual([1, 2, 4]);
  });
});

describe('answering', () => {
  const all = [
    q(1),
    q(2, { dependOn: 1, showOn: 'Ya', answer: 'stored' }),
    q(3, { dependOn: 1, showOn: 'Tidak', answer: 'old' }),
    q(4, { dependOn: 1, showOn: 'Tidak' }),
    q(5),
  ];
  // The screen while 1 stands at "Ya": the "Tidak" follow-ups 3 and 4 are only in `all`, from
  // where they get inserted.
  const shownWithYa = [q(1, { answer: 'Ya' }), q(2, { dependOn: 1, showOn: 'Ya', answer: 'x' }), q(5)];

  it('"Ya" -> "Tidak" drops the "Ya" follow-ups and inserts the "Tidak" ones after it, empty, in order', () => {
    // Question 3 loses its loaded 'old' because the default options insert follow-ups empty.
    const next = answered(shownWithYa, all, 1, 'Tidak');
    expect(next).toEqual([
      q(1, { answer: 'Tidak' }),
      q(3, { dependOn: 1, showOn: 'Tidak', answer: undefined }),
      q(4, { dependOn: 1, showOn: 'Tidak', answer: undefined }),
      q(5),
    ]);
  });

  it('the same answer again clears it and drops its follow-ups', () => {
    // The repeated "Ya" turns the answer into undefined, which matches no `showOn`, so 2 leaves
    // and nothing is inserted.
    expect(answered(shownWithYa, all, 1, 'Ya')).toEqual([q(1, { answer: undefined }), q(5)]);
  });

  it('an answer to a question not shown changes nothing', () => {
    // `toBe` asks for the very same array, so a caller can recognise by identity that nothing
    // changed.
    expect(answered(shownWithYa, all, 42, 'Ya')).toBe(shownWithYa);
  });

  it('a follow-up already shown is not inserted twice (insertion from the shown list)', () => {
    // Question 2 is both kept and a candidate for insertion here, since the source is the shown
    // list itself; the check on ids already present leaves one copy.
    const shown = [q(1, { answer: 'Ya' }), q(2, { dependOn: 1, showOn: 'Tidak', answer: '7' })];
    // "Tidak" keeps 2 on screen with its answer; a second copy would overwrite it with none on save
    expect(answered(shown, shown, 1, 'Tidak', { insertFrom: 'shown', keepInsertedAnswers: true })).toEqual([
      q(1, { answer: 'Tidak' }),
      q(2, { dependOn: 1, showOn: 'Tidak', answer: '7' }),
    ]);
  });

  it('inserted follow-ups can keep their loaded answers', () => {
    const next = answered([q(1, { answer: 'Ya' }), q(5)], all, 1, 'Tidak', {
      insertFrom: 'all',
      keepInsertedAnswers: true,
    });
    // Index 1 is the place directly after the parent, and 'old' survives through
    // `keepInsertedAnswers`.
    expect(next[1]).toEqual(q(3, { dependOn: 1, showOn: 'Tidak', answer: 'old' }));
  });

  it('a number field sends its whole text; emptied sends ""', () => {
    const shown = [q(7, { answer: '12' })];
    // '' differs from '12', so it is stored as an answer and not toggled to undefined; the merge
    // later reads it as a removal.
    expect(answered(shown, shown, 7, '')).toEqual([q(7, { answer: '' })]);
  });
});

describe('merge for save', () => {
  it('merges, drops stale follow-ups of any category, sorts by id', () => {
    const stored = [
      q(30, { category: 'other', dependOn: 1, showOn: 'Ya', answer: 'a' }),
      q(9, { answer: 'keep' }),
      q(1, { answer: 'Ya' }),
      q(12, { dependOn: 99, showOn: 'Ya', answer: 'no parent' }),
    ];
    const shown = [q(1, { answer: 'Tidak' }), q(4, { answer: '' }), q(3)];
    // 30 goes although its category is another one, as its parent 1 now says "Tidak". 12 stays,
    // because a parent without an answer does not contradict it. 4 has nothing stored to remove,
    // and 3 is appended unanswered.
    expect(mergedQuestionnaire(stored, shown)).toEqual([
      q(1, { answer: 'Tidak' }),
      q(3),
      q(9, { answer: 'keep' }),
      q(12, { dependOn: 99, showOn: 'Ya', answer: 'no parent' }),
    ]);
  });

  it('parents are looked up before the step removals', () => {
    const stored = [q(1, { category: 'gone', answer: 'Ya' }), q(2, { dependOn: 1, showOn: 'Ya', answer: 'x' })];
    // The removal takes out question 1, but its "Ya" is still read from the copy made before, and
    // it equals the `showOn` of 2.
    const merged = mergedQuestionnaire(stored, [], (m) => withoutCategories(m, ['gone']));
    expect(ids(merged)).toEqual([2]);
  });
});
