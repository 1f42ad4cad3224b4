/**
 * Records whose last send went out without an answer: the next send of each checks first. In memory
 * only (keys may name a person), and apart from the save frame so that sign-out needs nothing more.
 */
export const unsureSaves = new Set<string>();

/** Forgets every unsure record (at sign-out, and between tests). */
export function forgetUnsureSaves(): void {
  unsureSaves.clear();
}
