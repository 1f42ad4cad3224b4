/** The fields of a question that the engine reads; the screening's question record has them all. */
export interface EngineQuestion {
  readonly id?: number;
  readonly category?: string;
  readonly dependOn?: number;
  readonly showOn?: string;
  readonly answer?: string;
}

const answerOf = <Q extends EngineQuestion>(list: readonly Q[], id: number | undefined): string | undefined =>
  list.find((q) => q.id === id)?.answer;

/** The loaded list without the follow-ups whose parent (first of the list by id) does not give their `showOn`. */
export function hideUnmatchedFollowUps<Q extends EngineQuestion>(loaded: readonly Q[]): Q[] {
  return loaded.filter((q) => {
    if (q.dependOn === undefined || q.showOn === undefined) return true;
    return q.showOn === answerOf(loaded, q.dependOn);
  });
}

export interface AnswerOptions {
  /** Where follow-ups to show come from: the loaded list (usual) or the shown one. */
  readonly insertFrom: 'all' | 'shown';
  /** Inserted follow-ups keep the answers they were loaded with instead of starting empty. */
  readonly keepInsertedAnswers: boolean;
}

export const engineAnswering: AnswerOptions = { insertFrom: 'all', keepInsertedAnswers: false };

/** Same answer again takes it back (cleared); any other answer replaces it. */
export function toggledAnswer<Q extends EngineQuestion>(q: Q, answer: string): Q {
  return q.answer === answer ? { ...q, answer: undefined } : { ...q, answer };
}

/**
 * The shown list once `changed` (already answered) stands at `index`: its follow-ups that no longer
 * match leave, those that match come directly after it. A follow-up already on screen is not put
 * there twice: a second, empty copy would overwrite the first one's answer on save.
 */
export function withFollowUpsOf<Q extends EngineQuestion>(
  shown: readonly Q[],
  all: readonly Q[],
  index: number,
  changed: Q,
  options: AnswerOptions = engineAnswering,
): Q[] {
  const copy = [...shown];
  copy[index] = changed;
  const kept = copy.filter((c) => c === changed || c.dependOn !== changed.id || c.showOn === changed.answer);
  const source = options.insertFrom === 'all' ? all : shown;
  const present = new Set(kept.map((c) => c.id));
  const inserted = source
    .filter((c) => c.dependOn === changed.id && c.showOn !== undefined && c.showOn === changed.answer)
    .filter((c) => !present.has(c.id))
    .map((c) => (options.keepInsertedAnswers ? c : { ...c, answer: undefined }));
  const at = kept.indexOf(changed);
  kept.splice(at + 1, 0, ...inserted);
  return kept;
}

/** The shown list after an answer to question `id`; unchanged (the same list) when it is not shown. */
export function answered<Q extends EngineQuestion>(
  shown: readonly Q[],
  all: readonly Q[],
  id: number,
  answer: string,
  options: AnswerOptions = engineAnswering,
): readonly Q[] {
  const index = shown.findIndex((q) => q.id === id);
  const q = shown[index];
  if (q === undefined) return shown;
  return withFollowUpsOf(shown, all, index, toggledAnswer(q, answer), options);
}

/**
 * Merges `items` into `list` in place by question id: "" removes the stored question (nothing when
 * absent), any other answer (none included) replaces it or is appended.
 */
export function addAllButReplace<Q extends EngineQuestion>(list: Q[], items: readonly Q[]): void {
  for (const item of items) {
    const p = list.findIndex((q) => q.id === item.id);
    if (item.answer === '') {
      if (p >= 0) list.splice(p, 1);
    } else if (p < 0) {
      list.push(item);
    } else {
      list[p] = item;
    }
  }
}

/**
 * The participant's questionnaire to store: the stored one with the shown answers merged in, the
 * step's own removals, then without follow-ups whose parent now answers otherwise (parents looked up
 * before the removals), sorted by id.
 */
export function mergedQuestionnaire<Q extends EngineQuestion>(
  stored: readonly Q[],
  shown: readonly Q[],
  removals: (merged: readonly Q[]) => readonly Q[] = (m) => m,
): Q[] {
  const merged = [...stored];
  addAllButReplace(merged, shown);
  const parentsFrom = [...merged];
  return removals(merged)
    .filter((c) => {
      if (c.dependOn === undefined) return true;
      const parent = answerOf(parentsFrom, c.dependOn);
      return parent === undefined || parent === c.showOn;
    })
    .sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
}

/** The list without the questions of these categories. */
export const withoutCategories = <Q extends EngineQuestion>(list: readonly Q[], categories: readonly string[]): Q[] =>
  list.filter((q) => q.category === undefined || !categories.includes(q.category));
